// Colours of the order dialogs that depend on the brand's box colour.
import { contrastRatio, type Palette } from '@/theme/colors';

/** The kit's default text colour, drawn where the palette has no colour. */
const DEFAULT_TEXT = '#000000';

/**
 * The warning line of the failure dialog: `RED` (none where the palette lacks it), or
 * white where that colour can hardly be told from the dialog's box.
 */
export function warningLineColor(
  palette: Pick<Palette, 'RED' | 'WHITE'>,
  boxColor: string,
): string | null {
  const contrast = contrastRatio(palette.RED ?? DEFAULT_TEXT, boxColor);
  if (contrast !== null && contrast < 2) return palette.WHITE;
  return palette.RED ?? null;
}
