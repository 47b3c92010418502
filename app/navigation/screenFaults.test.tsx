/*
 * Renders the real navigator with three screens that throw while drawing, and checks that each
 * fault stays within its own screen. The screen tables are mocked, console errors are collected
 * instead of printed, and the tests move about through a container ref. A card and a modal must
 * offer a way back, while a tab must offer a retry and leave the other tabs working.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './AppNavigator';
import { ABOUT_US, CHOOSE_CITY, CONTACTS, HOT_TOUR, MORE, NEWS, SEARCH } from './routes';
import type { AppParamList } from './types';

// Every route on the placeholder screen but three that fail to draw: a card,
// a modal and a tab.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { PlaceholderScreen } = jest.requireActual('../screens/placeholders/PlaceholderScreen');
  // Written as literals because jest lifts this factory above the imports, where the route
  // constants are out of reach. The strings must match the values in routes.
  const failing = new Set(['ABOUT_US', 'CHOOSE_CITY', 'Горящие туры']);
  const Broken = () => {
    throw new TypeError("Cannot read properties of null (reading 'toLowerCase')");
  };
  const pick = (name: string) => (failing.has(name) ? Broken : PlaceholderScreen);
  // Keeps every key of the real table, so the navigator finds a component for each route it
  // registers.
  const table = (source: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(source).map((name) => [name, pick(name)]));
  // The spread keeps the module's other exports, and each tab entry keeps its icon, which the
  // navigator reads while it loads.
  return {
    ...actual,
    tabScreens: Object.fromEntries(
      Object.entries(actual.tabScreens as Record<string, { icon: unknown }>).map(
        ([name, entry]) => [name, { ...entry, component: pick(name) }],
      ),
    ),
    cardScreens: table(actual.cardScreens),
    modalScreens: table(actual.modalScreens),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

type Ref = ReturnType<typeof createNavigationContainerRef<AppParamList>>;
let errors: unknown[][] = [];

beforeEach(() => {
  errors = [];
  // Recording replaces printing, so the expected faults do not fill the test output yet can still
  // be searched by logged().
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderNavigator(): Promise<Ref> {
  const ref = createNavigationContainerRef<AppParamList>();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * The cast lets a plain string name through, which the ref's typed navigate would refuse.
 */
const go = (ref: Ref, name: string, params: object = {}) =>
  act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));

/** The fault reached the developer's log with the error itself. */
const logged = () => errors.some((args) => args.some((arg) => arg instanceof TypeError));

describe('a screen that fails to draw', () => {
  it.each([
    ['a card', ABOUT_US, {}, 'back-button'],
    ['a modal', CHOOSE_CITY, { title: 'Куда', cities: [], onSubmit: () => {} }, 'close-button'],
  ])(
    '%s shows the message under its toolbar, whose button leads back',
    async (_kind, name, params, button) => {
      const ref = await renderNavigator();
      await go(ref, name, params);
      expect(screen.getByText('Не удалось показать экран')).toBeOnTheScreen();
      expect(logged()).toBe(true);

      await act(async () => fireEvent.press(screen.getByTestId(button)));
      // The faulty screen was opened over the tabs, so closing it lands on SEARCH, the tab shown
      // at start.
      expect(ref.getCurrentRoute()?.name).toBe(SEARCH);
      expect(screen.queryByText('Не удалось показать экран')).toBeNull();
      // The other screens still draw.
      await go(ref, NEWS);
      expect(screen.getByText(NEWS)).toBeOnTheScreen();
    },
  );

  it('a tab shows the message while the tab bar and the other tabs work', async () => {
    const ref = await renderNavigator();
    await go(ref, HOT_TOUR);
    expect(screen.getByText('Не удалось показать экран')).toBeOnTheScreen();
    expect(logged()).toBe(true);
    // The fallback gives a retry button to a route without a toolbar entry, and a back button to
    // one that has it.
    expect(screen.getByText('Повторить')).toBeOnTheScreen();

    for (const tab of [CONTACTS, MORE]) {
      await go(ref, tab);
      expect(ref.getCurrentRoute()?.name).toBe(tab);
    }
    // The tab bar label accounts for one match, so a second one shows that the tab's own screen
    // has drawn.
    expect(screen.getAllByText(MORE).length).toBeGreaterThan(1);
  });
});
