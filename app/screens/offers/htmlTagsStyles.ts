import type { MixedStyleRecord } from '@builder.io/react-native-render-html';

/** Styles by HTML tag for the server's titles and texts. */
export const htmlTagsStyles: MixedStyleRecord = {
  img: { display: 'flex' },
};

/** Inline styles of the server's HTML that are not applied (the renderer's camel-case names). */
export const htmlIgnoredStyles = ['fontFamily', 'display'] as const;
