/*
 * Renders the tab icons and checks the flattened styles of their parts, found by test ID. The
 * brand comes from the config module, so each case loads a fresh copy of the icons through
 * `iconsFor` before rendering, and `style` then reads what was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as TabIcons from './tabIcons';

/**
 * Uses `doMock` because, unlike `jest.mock`, it is not hoisted and can therefore read `brand`. The
 * isolated registry makes the `require` evaluate the icons again against that config, and its
 * callback runs synchronously, so `icons` is set before the return.
 */
function iconsFor(brand: string): typeof TabIcons {
  let icons: typeof TabIcons | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ ...jest.requireActual('../config'), APP: brand }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    icons = require('./tabIcons') as typeof TabIcons;
  });
  return icons as typeof TabIcons;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DayTourTabIcon', () => {
  afterEach(() => jest.dontMock('../config'));

  it.each([
    ['VALMO', true, 35],
    ['BIRK', true, 35],
    ['DUNET', true, 35],
    ['TRELIS', true, 35],
    ['SORNI', true, 35],
    ['KAVRO', false, 28],
  ])('for %s: raised disc %s, sun %d wide', async (brand, raised, sunSize) => {
    const { DayTourTabIcon } = iconsFor(brand);
    await render(<DayTourTabIcon color="#123456" />);

    expect(style('tab-icon-day-tour-sun')).toMatchObject({
      width: sunSize,
      height: sunSize,
      tintColor: '#123456',
    });
    // Centring is (24 - 50) / 2 = -13 for the left offset.
    if (raised) {
      // Rises out of the bar, centred over the 24-point icon box.
      expect(style('tab-icon-day-tour-disc')).toMatchObject({
        width: 50,
        height: 50,
        top: -25,
        left: -13,
      });
    } else {
      expect(screen.queryByTestId('tab-icon-day-tour-disc')).toBeNull();
    }
  });
});

describe('SearchTabIcon', () => {
  it("takes the tab's tint for both the ring and the handle", async () => {
    const { SearchTabIcon } = iconsFor('VALMO');
    await render(<SearchTabIcon color="#654321" />);
    expect(style('tab-icon-search-ring')).toMatchObject({ borderColor: '#654321' });
    expect(style('tab-icon-search-handle')).toMatchObject({ backgroundColor: '#654321' });
  });
});
