import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picture, webOnly } from '../platform';

export interface HeaderCell {
  icon: PictureAsset;
  /** What a screen reader says for the picture: it has no text of its own. */
  label: string;
  /** The language of `label` where it is not the screen's. */
  lang?: string;
  style: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

interface HeaderProps {
  style: StyleProp<ViewStyle>;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** What a screen reader says for a title its table leaves empty. */
  titleName?: { label: string; lang?: string };
  left?: HeaderCell | null;
  right?: HeaderCell | null;
}

function Cell({ cell }: { cell?: HeaderCell | null }): ReactNode {
  if (!cell) return <View style={styles.side} />;
  if (!cell.onPress) {
    return (
      <View style={styles.side}>
        <Picture uri={cell.icon} style={cell.style} label={cell.label} lang={cell.lang} />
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
      {...webOnly({ lang: cell.lang })}
      hitSlop={8}
    >
      <Picture uri={cell.icon} style={cell.style} />
    </Pressable>
  );
}

/** The strip at the top of every screen: three cells, 1 : 5 : 1. */
export function Header({ style, title, titleStyle, titleName, left, right }: HeaderProps) {
  const name = title ? null : titleName;
  return (
    <View style={style}>
      <Cell cell={left} />
      <View style={styles.middle}>
        {/* The focus goes to the title when the screen comes into sight. */}
        <Text style={titleStyle} role="heading" numberOfLines={2} aria-label={name?.label} {...webOnly({ tabIndex: -1, lang: name?.lang })}>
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
