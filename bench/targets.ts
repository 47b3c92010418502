// The speed targets the app is held to, checked against one run's figures.

/** A long task lasts more than this; a floor with none is counted as one of this length. */
export const LONG_TASK_MS = 50;

export interface TargetFigures {
  startJsGzipBytes: number;
  floorJsGzipBytes: number;
  firstTextMs: number;
  tabBarInteractiveMs: number;
  floorTextMs: number;
  page1ToFirstCardMs: number;
  page2ToFirstCardMs: number;
  floorPage1Ms: number;
  floorPage2Ms: number;
  scroll: ScrollTargetFigures;
  floorScroll: ScrollTargetFigures;
  /** First opening less second, per screen. */
  openings: { name: string; firstLessSecondMs: number }[];
}

export interface ScrollTargetFigures {
  p95FrameMs: number;
  longTaskMs: number | null;
  rowsInDom: number;
  heapGrowthBytes: number;
}

export interface TargetCheck {
  target: string;
  /** The figure as measured: a ratio to the floor, or milliseconds. */
  value: string;
  limit: string;
  met: boolean;
}

const times = (value: number) => `${value.toFixed(2)}x`;

function ratioAtMost(target: string, app: number, floor: number, limit: number): TargetCheck {
  const ratio = floor > 0 ? app / floor : Number.POSITIVE_INFINITY;
  return { target, value: times(ratio), limit: `≤ ${times(limit)}`, met: ratio <= limit };
}

/** Every target, with the figure it was judged on and whether it was met. */
export function checkTargets(f: TargetFigures): TargetCheck[] {
  const floorLongTasks = Math.max(f.floorScroll.longTaskMs ?? 0, LONG_TASK_MS);
  return [
    ratioAtMost('JS gzip before the tab bar answers', f.startJsGzipBytes, f.floorJsGzipBytes, 3.5),
    ratioAtMost('tab bar interactive', f.tabBarInteractiveMs, f.floorTextMs, 3),
    ratioAtMost('first text visible', f.firstTextMs, f.floorTextMs, 2.5),
    ratioAtMost('page 1 arrival to first card', f.page1ToFirstCardMs, f.floorPage1Ms, 3),
    ratioAtMost('page 2 arrival to first card', f.page2ToFirstCardMs, f.floorPage2Ms, 3),
    ratioAtMost('results scroll: p95 frame', f.scroll.p95FrameMs, f.floorScroll.p95FrameMs, 1.5),
    ratioAtMost('results scroll: long tasks total', f.scroll.longTaskMs ?? 0, floorLongTasks, 3),
    {
      target: 'results scroll: rows in the DOM',
      value: String(f.scroll.rowsInDom),
      limit: `≤ ${f.floorScroll.rowsInDom} (the floor's)`,
      met: f.scroll.rowsInDom <= f.floorScroll.rowsInDom,
    },
    ratioAtMost(
      'results scroll: JS heap growth',
      f.scroll.heapGrowthBytes,
      f.floorScroll.heapGrowthBytes,
      2,
    ),
    ...f.openings.map(({ name, firstLessSecondMs }) => ({
      target: `${name}: first opening less second`,
      value: `${Math.round(firstLessSecondMs)} ms`,
      limit: '≤ 300 ms',
      met: firstLessSecondMs <= 300,
    })),
  ];
}
