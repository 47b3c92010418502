// The body of the remote picture, over whichever picture view a platform draws with.
import type { ImageProps as CachingImageProps } from 'expo-image';
import { type ComponentType, memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';

export interface CachedImageProps extends Omit<CachingImageProps, 'source' | 'style'> {
  /** The picture's address from a server answer. */
  source?: string | null;
  /** A spinner over the picture until it has loaded, the placeholder when it fails. */
  useLoading?: boolean;
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture whose text is given is read by it; any other is decorative (the
 * card or button around it carries the words) and hidden from screen readers.
 */
function pictureText({ accessibilityLabel, alt }: CachedImageProps) {
  const text = accessibilityLabel ?? alt ?? '';
  return { accessibilityLabel: text, accessible: text !== '' };
}

/** A remote picture through `PictureView`, with the brand's placeholder. */
export function createCachedImage(PictureView: ComponentType<CachingImageProps>) {
  function CachedImageView({ source, useLoading, ...rest }: CachedImageProps) {
    if (!useLoading) {
      return (
        <PictureView
          placeholder={images.PLACEHOLDER}
          {...rest}
          {...pictureText(rest)}
          source={source ? { uri: String(source) } : null}
          priority="normal"
        />
      );
    }
    return <LoadingImage source={source} {...rest} />;
  }

  function LoadingImage({ source, onLoadEnd, onError, ...rest }: CachedImageProps) {
    const [loading, setLoading] = useState(true);
    const [failed, setFailed] = useState(false);
    return (
      <>
        {loading && !failed ? (
          <View testID="cached-image-loading" style={cachedImageStyles.overlay}>
            <ActivityIndicator size="large" color={colors.ACTIVE} />
          </View>
        ) : null}
        <PictureView
          testID="cached-image"
          {...rest}
          {...pictureText(rest)}
          source={{ uri: String(source ?? '') }}
          priority="low"
          onLoadEnd={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
          onError={(event) => {
            setFailed(true);
            onError?.(event);
          }}
        />
        {failed ? (
          // In the failed view's place, drawn after it; the picture's own
          // overlays (badges, stars) still come after both.
          <Image
            testID="cached-image-failed"
            accessible={false}
            alt=""
            source={images.PLACEHOLDER}
            style={[rest.style, cachedImageStyles.failed]}
          />
        ) : null}
      </>
    );
  }

  return memo(CachedImageView);
}

export const cachedImageStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: '#cccccc85',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { position: 'absolute', top: 0, left: 0 },
});
