import { Image as CachingImage } from 'expo-image';

import { createCachedImage } from './cachedImageView';

export { type CachedImageProps, cachedImageStyles } from './cachedImageView';

/** A remote picture through the caching picture view, with the brand's placeholder. */
export const CachedImage = createCachedImage(CachingImage);

export default CachedImage;
