import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PlainImageProps } from './PlainImage';

/**
 * A packaged picture that only decorates, drawn at the size its style gives: on the web a plain picture element.
 * The toolkit's image measures itself after each layout and draws again once loaded, which a fixed-size icon
 * needs neither of.
 */
export function PlainImage({ uri, style, testID }: PlainImageProps) {
  return unstable_createElement('img', { src: uri, alt: '', draggable: false, style: [styles.image, style], testID });
}

const styles = StyleSheet.create({
  image: { flexShrink: 0 },
});
