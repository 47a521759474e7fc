import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picture } from '../platform';

export interface HeaderCell {
  icon: string;
  /** What a screen reader says for the picture: it has no text of its own. */
  label: string;
  style: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

interface HeaderProps {
  style: StyleProp<ViewStyle>;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  left?: HeaderCell | null;
  right?: HeaderCell | null;
}

function Cell({ cell }: { cell?: HeaderCell | null }): ReactNode {
  if (!cell) return <View style={styles.side} />;
  if (!cell.onPress) {
    return (
      <View style={styles.side}>
        <Picture uri={cell.icon} style={cell.style} label={cell.label} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.side}
      onPress={cell.onPress}
      testID={cell.testID}
      role="button"
      aria-label={cell.label || undefined}
      hitSlop={8}
    >
      <Picture uri={cell.icon} style={cell.style} />
    </Pressable>
  );
}

/** The strip at the top of every screen: three cells, 1 : 5 : 1. */
export function Header({ style, title, titleStyle, left, right }: HeaderProps) {
  return (
    <View style={style}>
      <Cell cell={left} />
      <View style={styles.middle}>
        <Text style={titleStyle} role="heading" numberOfLines={2}>
          {title}
        </Text>
      </View>
      <Cell cell={right} />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  middle: { flex: 5, justifyContent: 'center' },
});
