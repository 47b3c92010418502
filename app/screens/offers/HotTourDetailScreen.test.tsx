/*
 * Checks the page counter of the sample hotel screen twice: first the arithmetic of slideNumber
 * alone, then the badge after a swipe on the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithApp } from '@/test-utils/render';
import { HotTourDetailScreen, slideNumber } from './HotTourDetailScreen';

// With pages 375 wide, 900 / 375 is 2.4 and rounds to index 2, which is page 3; -20 rounds to
// zero, which is page 1.
test.each([
  [0, 1],
  [375, 2],
  [750, 3],
  [900, 3],
  [-20, 1],
])('offset %p shows page %p', (offset, page) => {
  expect(slideNumber(offset, 375, 3)).toBe(page);
});

test('swiping to the third picture shows 3/3; back goes back', async () => {
  const navigation = { goBack: jest.fn() };
  await renderWithApp(<HotTourDetailScreen navigation={navigation as never} route={{} as never} />);
  expect(screen.getByText('1/3')).toBeOnTheScreen();
  expect(screen.getAllByText('XANADU RESORT HOTEL')).toHaveLength(2);
  const { width } = Dimensions.get('window');
  // An offset of two window widths is index 2, so the badge has to read 3/3.
  await fireEvent(screen.getByTestId('hot-tour-detail-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
  });
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('back-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
