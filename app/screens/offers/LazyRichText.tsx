import { createElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyComponent, onceLoader, useLoaded } from '../../components/lazyComponent';
import { colors } from '../../theme/colors';
import type { RichTextProviderProps, RichTextProps } from './RichText';

export type { RichTextProviderProps, RichTextProps } from './RichText';

// The rich-text renderer with its HTML parser is loaded with the first text it
// draws: one file of its own however many screens draw server HTML.
const renderer = onceLoader(() => import('./RichText'));

export const RichText = lazyComponent<RichTextProps>(
  () => renderer.load().then((m) => m.RichText),
  <ActivityIndicator testID="rich-text-loading" color={colors.ACTIVE} />,
);

/**
 * The shared render engine round a screen's texts, once the renderer has come;
 * a spinner meanwhile. When the renderer cannot be loaded the rest of the
 * screen still shows.
 */
export function RichTextProvider(props: RichTextProviderProps) {
  const { phase } = useLoaded(renderer);
  const loaded = renderer.current();
  if (phase === 'ready' && loaded) return createElement(loaded.RichTextProvider, props);
  if (phase === 'failed') return props.children;
  return <ActivityIndicator testID="rich-text-loading" color={colors.ACTIVE} />;
}
