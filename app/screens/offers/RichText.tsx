import {
  type MixedStyleDeclaration,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
  TRenderEngineProvider,
} from '@builder.io/react-native-render-html';
import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openLink } from '@/platform/links';
import { htmlIgnoredStyles, htmlTagsStyles } from './htmlTagsStyles';

export interface RichTextProviderProps {
  /** Without the tag-style table and the ignored inline styles. */
  plain?: boolean;
  /** The texts' base style; give a constant, a new record builds a new engine. */
  baseStyle?: MixedStyleDeclaration;
  children: ReactNode;
}

export interface RichTextProps {
  html: string | null | undefined;
  /** The width the text may take; the window width when not given. */
  width?: number;
}

// Links in the server's HTML open as pages only (http and https).
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

const ignoredStyles = [...htmlIgnoredStyles];
const noIgnoredStyles: typeof ignoredStyles = [];
const noTagsStyles = {};

const InsideProvider = createContext(false);

/**
 * One render engine for every rich text below it: a screen or a list puts it
 * round its texts once, so the engine is not built again per text.
 */
export function RichTextProvider({ plain, baseStyle, children }: RichTextProviderProps) {
  return (
    <TRenderEngineProvider
      tagsStyles={plain ? noTagsStyles : htmlTagsStyles}
      ignoredStyles={plain ? noIgnoredStyles : ignoredStyles}
      baseStyle={baseStyle}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <InsideProvider.Provider value>{children}</InsideProvider.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** Server HTML drawn as native views by the engine of the nearest `RichTextProvider`. */
function RichTextView({ html, width }: RichTextProps) {
  const window = useWindowDimensions();
  const inside = useContext(InsideProvider);
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const text = <RenderHTMLSource source={source} contentWidth={width ?? window.width} />;
  // A text placed without a provider still draws, with an engine of its own.
  return inside ? text : <RichTextProvider>{text}</RichTextProvider>;
}

export const RichText = memo(RichTextView);

export default RichText;
