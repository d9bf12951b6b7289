import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A packaged picture that only decorates, drawn at the size its style gives. */
export function PlainImage({ uri, style, testID }: PlainImageProps) {
  return <Image source={{ uri }} style={style} testID={testID} />;
}
