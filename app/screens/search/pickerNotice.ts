import { showNotice } from '../../platform/noticeChannel';
import { colors } from '../../theme/colors';

/** The pickers' notice: 3 s on the palette's gray. */
export function showPickerNotice(text: string): void {
  showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });
}
