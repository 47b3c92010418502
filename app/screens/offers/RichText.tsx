import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openLink } from '../../platform/links';
import { htmlIgnoredStyles, htmlTagsStyles } from './htmlTagsStyles';

export interface RichTextProps {
  html: string | null | undefined;
  /** Without the tag-style table and the ignored inline styles. */
  plain?: boolean;
  /** The width the text may take; the window width when not given. */
  width?: number;
  baseStyle?: MixedStyleDeclaration;
}

// Links in the server's HTML open as pages only (http and https).
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

const ignoredStyles = [...htmlIgnoredStyles];

/** Server HTML drawn as native views by the rich-text renderer. */
function RichTextView({ html, plain, width, baseStyle }: RichTextProps) {
  const window = useWindowDimensions();
  const source = { html: typeof html === 'string' ? html : '' };
  if (plain) {
    return (
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    );
  }
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width}
      tagsStyles={htmlTagsStyles}
      ignoredStyles={ignoredStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

export const RichText = memo(RichTextView);

export default RichText;
