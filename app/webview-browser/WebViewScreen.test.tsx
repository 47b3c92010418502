/*
 * Drives the screen through a fake web view: a test opens it with route parameters, plays
 * navigation, progress and load events by hand, then reads the title, the bar's width, the
 * recorded steps or the mocked `goBack`. The events change React state, so they are fired inside
 * `act` and the screen is read after it. The fake keeps its record between tests unless it is
 * reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { fakeWebView } from '../platform/webView/fake';
import { renderWithApp } from '../test-utils/render';
import { WebViewScreen } from './WebViewScreen';

/**
 * Starts the render without waiting for it; the caller must await `view` before querying the
 * screen.
 */
function open(params: Record<string, unknown> | undefined) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'WEBVIEW-1', name: 'WEBVIEW', params };
  const view = renderWithApp(
    <WebViewScreen navigation={navigation as never} route={route as never} />,
  );
  return { navigation, view };
}

const title = () => screen.getByTestId('browser-title').props.children;
/**
 * Flattens the nested style arrays and merges them left to right, since later styles win, to get
 * the bar's final width, such as "40%".
 */
const barWidth = () => {
  const styles = [screen.getByTestId('browser-progress').props.style].flat(3);
  return Object.assign({}, ...styles).width;
};

beforeEach(() => fakeWebView.reset());

describe('WebViewScreen', () => {
  test.each([
    ['no parameters', undefined],
    ['no link', {}],
    ['a script address', { link: 'javascript:alert(document.cookie)' }],
    ['a file address', { link: 'file:///data/data/app/secrets' }],
  ])('with %s it goes back at once and loads nothing', async (_case, params) => {
    // Once `view` is awaited, the effect that calls `goBack` has run. `lastProps` still being null
    // shows that the web view was never rendered.
    const { navigation, view } = open(params);
    await view;
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeWebView.lastProps).toBeNull();
    expect(screen.queryByTestId('browser-title')).toBeNull();
  });

  test('loads the page, says "...Loading" until the first load ends, then the address', async () => {
    const { navigation, view } = open({ link: 'https://www.example.com/hotel' });
    await view;
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fakeWebView.lastProps?.source).toEqual({ uri: 'https://www.example.com/hotel' });
    expect(title()).toBe('...Loading');
    expect(barWidth()).toBe('0%');

    // The address is known here but the load has not ended, so the title must hold back while the
    // bar already moves.
    await act(async () => {
      fakeWebView.navigate('https://www.example.com/hotel');
      fakeWebView.progress(0.4);
    });
    expect(title()).toBe('...Loading');
    expect(barWidth()).toBe('40%');

    await act(async () => {
      fakeWebView.progress(1);
      fakeWebView.loadEnd();
    });
    expect(title()).toBe('https://www.example.com/hotel');
    expect(barWidth()).toBe('100%');

    // A link followed inside the page: the new address at once, the bar from its new progress.
    await act(async () => {
      fakeWebView.navigate('https://www.example.com/rooms');
      fakeWebView.progress(0.2);
    });
    expect(title()).toBe('https://www.example.com/rooms');
    expect(barWidth()).toBe('20%');
  });

  test('the buttons close, reload, step back and forward, and share the address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { navigation, view } = open({ link: 'https://www.example.com/' });
    await view;

    // No navigation event has come yet, so the shared text is empty although the page address is
    // already set as the source.
    await fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(share).toHaveBeenLastCalledWith({ message: '' });

    await fireEvent.press(screen.getByLabelText('Обновить'));
    await fireEvent.press(screen.getByLabelText('Назад'));
    await fireEvent.press(screen.getByLabelText('Вперед'));
    expect(fakeWebView.steps).toEqual(['reload', 'goBack', 'goForward']);

    // The share callback is not recreated for the new address; it must pick it up through its ref.
    await act(async () => fakeWebView.navigate('https://www.example.com/page'));
    await fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(share).toHaveBeenLastCalledWith({ message: 'https://www.example.com/page' });

    await fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });

  test('icon sizes follow the phone', async () => {
    await open({ link: 'https://www.example.com/' }).view;
    const size = (name: string) => screen.getByTestId(`browser-icon-${name}`).props.width;
    // The sizes are fixed when the browser's module loads, so the test expects those of the
    // platform it runs on instead of switching platforms.
    const android = Platform.OS === 'android';
    expect(['cancel', 'reload'].map(size)).toEqual(android ? [24, 24] : [18, 18]);
    expect(['left-arrow', 'next'].map(size)).toEqual(android ? [26, 26] : [18, 18]);
    expect(size('share')).toBe(22);
  });
});
