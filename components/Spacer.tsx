import { Text } from 'react-native';

/** One line of empty space between the parts of a column: a blank text, so it grows with the text size. */
export function Spacer() {
  return <Text> </Text>;
}
