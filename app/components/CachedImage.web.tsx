// The browser form: the browser's own cache keeps the pictures, so the page draws
// them with the plain picture view and needs no caching picture library.
import type { ImageContentFit, ImageProps as CachingImageProps } from 'expo-image';
import {
  Image,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { createCachedImage } from './cachedImageView';

export { type CachedImageProps, cachedImageStyles } from './cachedImageView';

const RESIZE_MODES: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The caching view's props drawn by the plain picture view. */
export function PlainPicture({
  source,
  placeholder,
  contentFit = 'cover',
  style,
  testID,
  accessible,
  accessibilityLabel,
  onLoadEnd,
  onError,
}: CachingImageProps) {
  return (
    <Image
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      source={(source ?? undefined) as ImageSourcePropType | undefined}
      defaultSource={(placeholder ?? undefined) as ImageProps['defaultSource']}
      resizeMode={RESIZE_MODES[contentFit]}
      style={style as StyleProp<ImageStyle>}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.({ error: String(event.nativeEvent.error ?? '') })}
    />
  );
}

/** A remote picture through the browser's picture view, with the brand's placeholder. */
export const CachedImage = createCachedImage(PlainPicture);

export default CachedImage;
