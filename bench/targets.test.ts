/*
 * Pins the edge of each speed limit by starting from figures that sit exactly on it and pushing
 * one past it at a time. Each case goes through `checkTargets` and is reduced to the names of the
 * missed targets, so a comparison against a full list also catches a target that fails
 * unexpectedly.
 */
import { checkTargets, type TargetFigures } from './targets';

/**
 * Serves as the floor, so the app's scroll limits in `atLimits` derive from it: 16.7 × 1.5 = 25.05
 * ms and 2,000,000 × 2 = 4,000,000 bytes.
 */
const scroll = { p95FrameMs: 16.7, longTaskMs: 0, rowsInDom: 39, heapGrowthBytes: 2_000_000 };

/** Figures at every limit exactly. */
const atLimits: TargetFigures = {
  startJsGzipBytes: 350,
  floorJsGzipBytes: 100,
  firstTextMs: 250,
  tabBarInteractiveMs: 300,
  floorTextMs: 100,
  page1ToFirstCardMs: 30,
  page2ToFirstCardMs: 60,
  floorPage1Ms: 10,
  floorPage2Ms: 20,
  scroll: { p95FrameMs: 25.05, longTaskMs: 150, rowsInDom: 39, heapGrowthBytes: 4_000_000 },
  floorScroll: scroll,
  openings: [
    { name: 'date picker', firstLessSecondMs: 300 },
    { name: 'promotion', firstLessSecondMs: 12 },
  ],
};

const unmet = (f: TargetFigures) =>
  checkTargets(f)
    .filter((c) => !c.met)
    .map((c) => c.target);

describe('checkTargets', () => {
  it('meets every target at its limit', () => {
    expect(unmet(atLimits)).toEqual([]);
  });

  it.each<[string, Partial<TargetFigures>, string]>([
    ['start JS', { startJsGzipBytes: 351 }, 'JS gzip before the tab bar answers'],
    ['tab bar', { tabBarInteractiveMs: 301 }, 'tab bar interactive'],
    ['first text', { firstTextMs: 251 }, 'first text visible'],
    ['page 1', { page1ToFirstCardMs: 31 }, 'page 1 arrival to first card'],
    ['a floor page of 0 ms', { floorPage2Ms: 0 }, 'page 2 arrival to first card'],
    ['p95', { scroll: { ...atLimits.scroll, p95FrameMs: 25.1 } }, 'results scroll: p95 frame'],
    // A floor without long tasks counts as one of 50 ms.
    [
      'long tasks',
      { scroll: { ...atLimits.scroll, longTaskMs: 151 } },
      'results scroll: long tasks total',
    ],
    ['rows', { scroll: { ...atLimits.scroll, rowsInDom: 40 } }, 'results scroll: rows in the DOM'],
    [
      'heap',
      { scroll: { ...atLimits.scroll, heapGrowthBytes: 4_000_001 } },
      'results scroll: JS heap growth',
    ],
    [
      'an opening',
      { openings: [{ name: 'date picker', firstLessSecondMs: 301 }] },
      'date picker: first opening less second',
    ],
  ])('misses only its own target when %s is over', (_name, change, target) => {
    // The spread is shallow: a `scroll` change must carry the other scroll figures itself, and an
    // `openings` change replaces the whole list.
    expect(unmet({ ...atLimits, ...change })).toEqual([target]);
  });

  it('judges long tasks against the floor when it has some', () => {
    // At 100 ms the floor exceeds the 50 ms minimum, so the limit becomes 3 × 100 = 300 ms instead
    // of 150.
    const floorScroll = { ...scroll, longTaskMs: 100 };
    expect(
      unmet({ ...atLimits, floorScroll, scroll: { ...atLimits.scroll, longTaskMs: 300 } }),
    ).toEqual([]);
    expect(
      unmet({ ...atLimits, floorScroll, scroll: { ...atLimits.scroll, longTaskMs: 301 } }),
    ).toEqual(['results scroll: long tasks total']);
  });
});
