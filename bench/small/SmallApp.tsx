// The smallest honest app on the app's own stack: one screen with the trapezoid's three fields,
// Calculate and the area. The bench builds it beside the app (for a phone and for the web) as a
// yardstick; it ships in no build.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Order matters here: calculate unpacks the numbers by position, and the index plus one ends each
 * input's testID, so b is field 2.
 */
const FIELDS = ['a', 'b', 'h'] as const;

export function SmallApp() {
  // Holds the raw text, so a half-typed number is not rewritten while it is being typed; it
  // becomes a number on Calculate.
  const [values, setValues] = useState<Record<string, string>>({ a: '', b: '', h: '' });
  // Null means nothing has been calculated yet and keeps the result off the screen. Typing does
  // not reset it, so the last area stays until the next press.
  const [area, setArea] = useState<string | null>(null);
  const calculate = () => {
    // The text must become numbers before the sum, since + would join "3" and "5" into "35". An
    // empty field counts as 0, and text that is no number gives NaN, which is then shown as the
    // area.
    const [a, b, h] = FIELDS.map((name) => Number(values[name]));
    // With 3, 5 and 4 the mean of a and b is 4, so the area shown is "16".
    setArea(String(((a + b) / 2) * h));
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.title} role="heading">
        Area of a trapezoid
      </Text>
      {area !== null && (
        <Text style={styles.area} testID="area_trapezoid_result-area">
          {area}
        </Text>
      )}
      {FIELDS.map((name, i) => (
        <View key={name} style={styles.row}>
          <Text style={styles.label}>{name}:</Text>
          <TextInput
            style={styles.field}
            inputMode="numeric"
            testID={`area_trapezoid_form-slagaemoe${i + 1}`}
            value={values[name]}
            onChangeText={(text) => setValues((v) => ({ ...v, [name]: text }))}
          />
        </View>
      ))}
      <Pressable style={styles.button} role="button" testID="area_trapezoid_form-calc" onPress={calculate}>
        <Text style={styles.buttonText}>Calculate</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 10, backgroundColor: '#ffffff' },
  title: { fontSize: 20, marginVertical: 20 },
  area: { fontSize: 24, fontWeight: '700', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 8 },
  label: { flex: 2, textAlign: 'right', paddingRight: 8, color: '#0096cd', fontSize: 20, fontWeight: '600' },
  field: {
    flex: 3,
    height: 40,
    borderWidth: 1,
    borderColor: '#0096cd',
    borderRadius: 5,
    fontSize: 16,
    paddingHorizontal: 8,
    marginRight: '20%',
  },
  button: {
    width: 290,
    height: 48,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#2c88f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
});
