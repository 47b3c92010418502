// The browser's five icons, drawn on a 24-unit grid and scaled to their box.
import Svg, { Path } from 'react-native-svg';

export type BrowserIconName = 'cancel' | 'reload' | 'left-arrow' | 'next' | 'share';

const ICON_COLOR = '#333333';

/**
 * Open lines meant for a stroke, not filled shapes. `next` is `left-arrow` mirrored on the grid,
 * each x becoming 24 - x: 16, 7, 16 turn into 8, 17, 8.
 */
const paths: Record<BrowserIconName, string> = {
  cancel: 'M4 4L20 20M20 4L4 20',
  reload: 'M20 12A8 8 0 1 1 17.66 6.34M20 3V8H15',
  'left-arrow': 'M16 3L7 12L16 21',
  next: 'M8 3L17 12L8 21',
  share: 'M12 15V3M7 8L12 3L17 8M5 12V21H19V12',
};

export interface BrowserIconProps {
  name: BrowserIconName;
  size: number;
}

export function BrowserIcon({ name, size }: BrowserIconProps) {
  // The stroke scales with the box: its 2 units at size 18 are drawn 2 * 18 / 24 = 1.5 wide.
  return (
    <Svg testID={`browser-icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={paths[name]}
        stroke={ICON_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
