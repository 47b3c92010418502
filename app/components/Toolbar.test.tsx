/*
 * Checks the toolbar and its buttons by rendering them with real settings and the real palette,
 * then reading back styles, labels and calls. `ScreenToolbar` turns a route into a row of settings
 * and passes the resulting title, colours and buttons to the plain toolbar, so most cases vary
 * only the route. Expected colours come from the palette itself, which keeps the tests valid when
 * a brand's values differ. The last group covers the step from palette keys to frame colours
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { CHOOSE_OFFICE, CONTACTS, NEWS_DETAIL, ORDER, SEARCH } from '../navigation/routes';
import { colors } from '../theme/colors';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { ScreenToolbar } from './Toolbar';
import { frameProps, frameSettings, toolbarSettings } from './toolbarSettings';

describe('Button', () => {
  // At least 40 (48 big) high, growing with a label that a large text size wraps.
  it.each([
    [{ isBig: true }, { minHeight: 48 }],
    [{}, { minHeight: 40 }],
    [{ isBig: true, style: { height: 60 } }, { height: 60 }],
  ])('with %o has %o', async (props, size) => {
    await render(
      <Button {...props}>
        <Text>НАЙТИ ТУРЫ</Text>
      </Button>,
    );
    // `toHaveStyle` compares just the listed properties, so the third row proves that the caller's
    // height arrives but says nothing about the minimum height beside it.
    expect(screen.getByRole('button')).toHaveStyle(size);
  });

  it('hands the touchable props through', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress} disabled>
        <Text>ПРИМЕНИТЬ</Text>
      </Button>,
    );
    // The press is aimed at the label and looks upwards for an enabled handler. The disabled
    // button around it offers none, so `onPress` stays uncalled.
    await fireEvent.press(screen.getByText('ПРИМЕНИТЬ'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('BackButton', () => {
  it('shows the arrow by default and does nothing without onPress', async () => {
    await render(<BackButton />);
    // A missing handler must not make the press throw; the button is then looked up again to show
    // that it is still drawn.
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });
});

describe('ScreenToolbar', () => {
  it('draws a card screen with the phone button and goes back on the arrow', async () => {
    const onBack = jest.fn();
    const onCall = jest.fn();
    // `onRightPress` takes the place of the phone button's default action, so the press reaches
    // the mock and no phone sheet is opened.
    await render(<ScreenToolbar route={ORDER} onBack={onBack} onRightPress={onCall} />);
    expect(screen.getByText('Детали тура')).toHaveStyle({ color: colors.TOOLBAR_TITLE_COLOR });
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCall).toHaveBeenCalledTimes(1);
  });

  // A setting with a toolbar colour gives the bar a ground, and the arrow's tint is then chosen by
  // `readableOn` against that ground. Title and arrow get their colours by separate routes, so
  // both are checked.
  it('keeps the white title and the arrow of the office chooser readable on the brand ground', async () => {
    await render(<ScreenToolbar route={CHOOSE_OFFICE} />);
    expect(screen.getByText('Офисы продаж')).toHaveStyle({ color: colors.WHITE });
    expect(screen.getByTestId('toolbar')).toHaveStyle({ backgroundColor: colors.ACTIVE });
    const arrow = screen.getByTestId('back-icon');
    expect(arrow).toHaveStyle({ tintColor: colors.WHITE });
  });

  // Without a ground the toolbar passes a null tint and the arrow falls back on its own colour;
  // with one, `readableOn` decides. For this route the result must be the plain icon colour.
  it('draws the arrow of a white toolbar in the icon colour', async () => {
    await render(<ScreenToolbar route={ORDER} />);
    const arrow = screen.getByTestId('back-icon');
    expect(arrow).toHaveStyle({ tintColor: colors.CLOSE_ICON_COLOR });
  });

  it('cuts the promotion title to one line of the window width minus 100', async () => {
    await render(<ScreenToolbar route={NEWS_DETAIL} />);
    const title = screen.getByText('Акция');
    expect(title).toHaveProp('numberOfLines', 1);
    // On a window 400 wide the title may take 300. Titles without the single-line setting get two
    // lines and the width less 124.
    expect(title).toHaveStyle({ maxWidth: Dimensions.get('window').width - 100 });
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeOnTheScreen();
  });
});

describe('frameProps', () => {
  // A key that names no colour must come out as null, not undefined. `toEqual` treats an undefined
  // property as absent, so the cases without `isShowTopSafeArea` would accept it either missing or
  // undefined.
  it('turns palette keys into frame colours', () => {
    expect(frameProps(toolbarSettings.HOT_TOUR_DETAIL)).toEqual({
      topColor: colors.ACTIVE,
      bottomColor: null,
    });
    expect(frameProps(frameSettings[SEARCH])).toEqual({
      topColor: colors.STATUSBAR_SEARCH_BG,
      bottomColor: null,
      isShowTopSafeArea: false,
    });
    expect(frameProps(frameSettings[CONTACTS])).toEqual({ topColor: null, bottomColor: null });
  });
});
