import { type ComponentType, createContext, createElement, useContext, useMemo } from 'react';
import { ActivityIndicator, Text, type TextStyle } from 'react-native';

import { showGrayNotice } from '@/components/grayNotice';
import { LOAD_FAILED, onceLoader, useLoaded } from '@/components/lazyComponent';
import { colors } from '@/theme/colors';
import { htmlToText } from './htmlText';
import type { RichTextProviderProps, RichTextProps } from './RichText';

export type { RichTextProviderProps, RichTextProps } from './RichText';

/** The notice when the renderer's code cannot be loaded. */
export const RICH_TEXT_LOAD_FAILED = LOAD_FAILED;

interface Renderer {
  RichText: ComponentType<RichTextProps>;
  RichTextProvider: ComponentType<RichTextProviderProps>;
}

const spinner = <ActivityIndicator testID="rich-text-loading" color={colors.ACTIVE} />;

// Set by a provider whose renderer could not be loaded: its texts show plainly
// in its base style, without another load each.
const PlainTexts = createContext<{ style: TextStyle | undefined } | null>(null);

function PlainText({ html, style }: { html: RichTextProps['html']; style?: TextStyle }) {
  const text = htmlToText(html);
  return text ? <Text style={style}>{text}</Text> : null;
}

/**
 * The rich text and its provider on the renderer `load` brings. Each failed
 * load is told once, however many texts wait for it; the texts then show
 * plainly, and the next text mounted tries the load again.
 */
export function lazyRichText(load: () => Promise<Renderer>) {
  const renderer = onceLoader(() =>
    load().catch((error: unknown) => {
      showGrayNotice(RICH_TEXT_LOAD_FAILED);
      throw error;
    }),
  );

  function LoadedRichText(props: RichTextProps) {
    const { phase } = useLoaded(renderer);
    const loaded = renderer.current();
    if (phase === 'ready' && loaded) return createElement(loaded.RichText, props);
    return phase === 'loading' ? spinner : <PlainText html={props.html} />;
  }

  /** Server HTML through the renderer once it has come; a spinner meanwhile. */
  function RichText(props: RichTextProps) {
    const plain = useContext(PlainTexts);
    return plain ? (
      <PlainText html={props.html} style={plain.style} />
    ) : (
      <LoadedRichText {...props} />
    );
  }

  /**
   * The shared render engine round a screen's texts, once the renderer has
   * come; a spinner meanwhile. When the renderer cannot be loaded the rest of
   * the screen still shows.
   */
  function RichTextProvider(props: RichTextProviderProps) {
    const { phase } = useLoaded(renderer);
    const { baseStyle } = props;
    const plain = useMemo(() => ({ style: baseStyle as TextStyle | undefined }), [baseStyle]);
    const loaded = renderer.current();
    if (phase === 'ready' && loaded) return createElement(loaded.RichTextProvider, props);
    if (phase === 'failed') {
      return <PlainTexts.Provider value={plain}>{props.children}</PlainTexts.Provider>;
    }
    return spinner;
  }

  return { RichText, RichTextProvider };
}

// The rich-text renderer with its HTML parser is loaded with the first text it
// draws: one file of its own however many screens draw server HTML.
export const { RichText, RichTextProvider } = lazyRichText(() => import('./RichText'));
