/*
 * Renders the about screen as a KAVRO build, which has its text but no logo.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test-utils/render';
import { AboutUsScreen } from './AboutUsScreen';
import { aboutUsTexts } from './aboutUsText';

// Jest lifts this call above the imports, so modules that read APP while loading get KAVRO.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), APP: 'KAVRO' }));

test('a KAVRO build draws no logo above its text', async () => {
  await renderWithApp(<AboutUsScreen navigation={{} as never} route={{} as never} />);
  expect(screen.queryByTestId('about-logo')).toBeNull();
  expect(screen.getByText(aboutUsTexts.KAVRO)).toBeOnTheScreen();
});
