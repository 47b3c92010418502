// Messages that appear by themselves are read out: the browser and Android
// through the polite live region they stand in, iOS through an announcement.
import { AccessibilityInfo, Platform, type ViewProps } from 'react-native';

export const politeRegion: ViewProps = {
  role: 'status',
  'aria-live': 'polite',
  accessibilityLiveRegion: 'polite',
};

/** Reads `text` out on iOS, which has no live regions. */
export function announce(text: string | null | undefined, os: string = Platform.OS): void {
  if (os === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
}
