// The card's pictures in the browser. The platform's picture view gives every
// picture a layout observer with a measurement, a second loader and, when
// tinted, an SVG filter of its own; a list recycling its cards pays for all of
// them on every scrolled row. These boxes draw the same pictures without them.
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageContentFit, ImageProps as CachingImageProps } from 'expo-image';
import { memo } from 'react';
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { createCachedImage } from '../cachedImageView';

/** The address of a picture of the app's own set or of a remote one. */
export function pictureUri(source: ImageSourcePropType | null | undefined): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    // The scale nearest the screen's, as the platform's picture view takes it.
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

/** `uri` as a CSS address: quoted, so an address from the server stays one address. */
export function cssUrl(uri: string): string {
  const quoted = uri
    .replace(/[\\"]/g, (c) => `\\${c}`)
    .replace(/[\n\r\f]/g, (c) => {
      const code = c.charCodeAt(0).toString(16);
      return `\\${code} `;
    });
  return `url("${quoted}")`;
}

const SIZES: Partial<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
};

export interface CardIconProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture as the background of its box; a tint colours the picture's shape. */
export const CardIcon = memo(function CardIcon({ source, style, testID }: CardIconProps) {
  const { resizeMode = 'cover', tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const uri = pictureUri(source);
  const natural =
    typeof source === 'number'
      ? { width: getAssetByID(source)?.width, height: getAssetByID(source)?.height }
      : null;
  const url = uri ? cssUrl(uri) : undefined;
  const size = SIZES[resizeMode] ?? 'cover';
  const picture = tintColor
    ? {
        backgroundColor: tintColor,
        maskImage: url,
        maskSize: size,
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
      }
    : {
        backgroundImage: url,
        backgroundSize: size,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      };
  return <View testID={testID} style={[styles.root, natural, box, picture as object]} />;
});

const FIT_SIZES: Record<ImageContentFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * The caching view's props drawn as the platform's picture view draws them: the
 * picture as a background, over a transparent picture element that reports its
 * load and failure.
 */
export function PhotoView({
  source,
  contentFit = 'cover',
  style,
  testID,
  accessible,
  accessibilityLabel,
  onLoadEnd,
  onError,
}: CachingImageProps) {
  const uri = pictureUri(source as ImageSourcePropType);
  const label = accessible && accessibilityLabel ? accessibilityLabel : undefined;
  const picture = uri
    ? {
        backgroundImage: cssUrl(uri),
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: FIT_SIZES[contentFit],
      }
    : null;
  return (
    <View testID={testID} aria-label={label} style={[styles.root, style as StyleProp<ImageStyle>]}>
      <View style={[styles.fill, picture as object]} />
      {uri ? (
        <img
          src={uri}
          alt={label ?? ''}
          draggable={false}
          style={hiddenPicture}
          onLoad={() => onLoadEnd?.()}
          onError={() => {
            onError?.({ error: `Failed to load resource ${uri}` });
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const hiddenPicture = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

/** The hotel's photo with its loading spinner and failure placeholder. */
export const CardPhoto = createCachedImage(PhotoView);

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: -1 },
});
