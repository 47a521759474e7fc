import { useEffect } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { watchPicture } from './pictures';

export interface PictureProps {
  /** The picture as its import gives it. */
  uri: PictureAsset;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What a screen reader says for a picture that stands for something; none for a decoration. */
  label?: string;
  /** The language of `label` where it is not the screen's. */
  lang?: string;
  /** Read after the label, such as the letters a drawing shows. */
  description?: string;
}

// How each fit of React Native's images reads as a CSS background.
const BACKGROUND_SIZE: Record<NonNullable<ImageStyle['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/**
 * One of the app's pictures, sized by its style and fitted by the style's `resizeMode`. In a
 * browser it is a box with the picture as its background: react-native-web's image measures its own
 * layout after each drawing (a forced layout per picture), which the app never needs. A file
 * that fails is fetched again (`watchPicture`).
 */
export function Picture({ uri, style, testID, label, lang, description }: PictureProps) {
  const { resizeMode = 'cover', ...box }: ImageStyle = StyleSheet.flatten(style) ?? {};
  useEffect(() => watchPicture(uri), [uri]);
  const background = {
    backgroundImage: `url("${uri}")`,
    backgroundSize: BACKGROUND_SIZE[resizeMode],
    backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
    backgroundPosition: 'center',
  } as unknown as ViewStyle;
  // A picture given a label stands for something; a table that lacks its word leaves it unnamed.
  const named =
    label === undefined
      ? null
      : ({ role: 'img', 'aria-label': label || undefined, lang, 'aria-description': description || undefined } as const);
  return <View testID={testID} style={[box, background]} {...named} />;
}
