/*
 * Checks the about texts by brand, then the screen that draws the running build's text. The texts
 * must stay plain, since the screen puts them into a Text as they are.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test-utils/render';
import { AboutUsScreen } from './AboutUsScreen';
import { aboutUsText, aboutUsTexts, aboutUsTextFor } from './aboutUsText';

describe('about texts', () => {
  test('TRELIS and BIRK share one text; the other brands have their own; another value none', () => {
    expect(aboutUsTextFor('TRELIS')).toBe(aboutUsTextFor('BIRK'));
    // BIRK is left out because it shares the text of TRELIS; five distinct entries prove that no
    // other two brands coincide.
    const own = ['KAVRO', 'VALMO', 'TRELIS', 'SORNI', 'DUNET'].map(aboutUsTextFor);
    expect(new Set(own).size).toBe(5);
    expect(aboutUsTextFor('OTHER')).toBe('');
    // Plain objects inherit a member of this name, so a bare lookup by key would return a function
    // instead of the empty text.
    expect(aboutUsTextFor('toString')).toBe('');
  });

  test.each(Object.entries(aboutUsTexts))(
    '%s is plain text ending with a line break',
    (_b, text) => {
      expect(text.endsWith('\n')).toBe(true);
      expect(text).not.toMatch(/<|>|https?:|www\.|\+7|\d{3}-\d{2}/);
    },
  );
});

test('the build shows its logo and its about text; back returns', async () => {
  const navigation = { goBack: jest.fn() };
  await renderWithApp(<AboutUsScreen navigation={navigation as never} route={{} as never} />);
  expect(screen.getByText('О нас')).toBeOnTheScreen();
  expect(screen.getByTestId('about-logo')).toBeOnTheScreen();
  expect(screen.getByText(aboutUsText)).toBeOnTheScreen();
  expect(aboutUsText).toBe(aboutUsTexts.VALMO);
  await fireEvent.press(screen.getByTestId('back-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
