import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import { colors } from '../../theme/colors';
import type { RichTextProps } from './RichText';

export type { RichTextProps } from './RichText';

/**
 * The rich-text renderer with its HTML parser, loaded with the first text it
 * draws: one file of its own however many screens draw server HTML.
 */
export const RichText = lazyComponent<RichTextProps>(
  () => import('./RichText').then((m) => m.RichText),
  <ActivityIndicator testID="rich-text-loading" color={colors.ACTIVE} />,
);
