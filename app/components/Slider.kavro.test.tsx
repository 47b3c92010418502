/*
 * Checks that a KAVRO build draws its slides without the picture along their lower edge.
 */
import { screen } from '@testing-library/react-native';

import type { Slide } from '../api/types';
import { SET_SLIDES } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { renderWithApp } from '../test-utils/render';
import { Slider } from './Slider';

// Hoisted above the imports by Jest, so the brand is in place before `Slider` loads.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), APP: 'KAVRO' }));
jest.mock('../api/api', () => ({
  ...jest.requireActual('../api/api'),
  apiGetSlides: jest.fn(() => Promise.resolve(undefined)),
  getFirstFourNews: jest.fn(() => Promise.resolve(undefined)),
}));

it('draws no lower-edge picture under the slides in a KAVRO build', async () => {
  const store = createAppStore({ logActions: false });
  const slides: Slide[] = [{ id: 1, cover: 'a.jpg' }];
  store.dispatch({ type: SET_SLIDES, value: slides });
  await renderWithApp(<Slider navigation={{ navigate: jest.fn() }} />, { store });
  // One slide gives one page; without this, the absence check would also pass on an empty render.
  expect(screen.getAllByTestId('slider-page')).toHaveLength(1);
  expect(screen.queryByTestId('slider-lower-edge')).not.toBeOnTheScreen();
});
