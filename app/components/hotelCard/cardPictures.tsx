// The card's pictures on phones: the platform's picture view and the caching one.
import { Image } from 'react-native';

import { CachedImage } from '../CachedImage';

/** A picture of the app's own set or a remote one, drawn at the size its style gives. */
export const CardIcon = Image;

/** The hotel's photo with its loading spinner and failure placeholder. */
export const CardPhoto = CachedImage;
