// The notice the forms and lists show: 3 s on the palette's gray.
import { showNotice } from '../platform/noticeChannel';
import { colors } from '../theme/colors';

/** Shows `text` in the notice banner for 3 s on the palette's gray. */
export function showGrayNotice(text: string): void {
  showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });
}
