import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One of the app's pictures, sized by its style and fitted by the style's `resizeMode`. */
export function Picture({ uri, style, testID }: PictureProps) {
  return <Image source={{ uri }} style={style} testID={testID} />;
}
