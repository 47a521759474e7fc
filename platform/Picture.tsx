import { Image, type ImageStyle, type StyleProp } from 'react-native';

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

/** One of the app's pictures, sized by its style and fitted by the style's `resizeMode`; Metro's asset is its source. */
export function Picture({ uri, style, testID, label, lang, description }: PictureProps) {
  void lang;
  return (
    <Image
      // Metro's asset number is the source itself; a picture by address (as the web's type check reads one) goes in `uri`.
      source={typeof uri === 'string' ? { uri } : uri}
      style={style}
      testID={testID}
      accessibilityLabel={label || undefined}
      accessibilityHint={description || undefined}
      accessible={!!label}
    />
  );
}
