/*
 * Renders the real navigators with placeholder screens and checks their structure and movements.
 * Three levels are nested: the modal stack holds ROOT, ROOT holds the card stack, and its MAIN
 * card holds the tabs. Most tests move through a container ref or the back and close buttons, then
 * read either the nested navigation state or the texts on screen. Navigation calls are wrapped in
 * act so that the resulting renders finish before the next check.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PressShield, SHIELD_MS } from '../components/PressShield';
import { goBackTwo } from './actions';
import { AppNavigator, RootNavigator } from './AppNavigator';
import {
  ABOUT_US,
  ADVANCED_SEARCH,
  CHECKBOXES,
  CHOOSE_CITY,
  CHOOSE_HOTEL,
  CHOOSE_OFFICE,
  CHOOSE_TOURS,
  CONTACTS,
  DAY_TOUR,
  DAY_TOUR_DETAIL,
  FILTERS,
  HOT_TOUR,
  HOT_TOUR_DETAIL,
  HOTEL_INFO,
  INPUT_PRIVATE_DATA,
  LOADING_TOURS,
  MAIN,
  MORE,
  NEWS,
  NEWS_DETAIL,
  ORDER,
  PICK_DATE,
  REVIEWS,
  ROOT,
  routes,
  SEARCH,
  WEBVIEW,
} from './routes';
import type { AppParamList } from './types';

// The navigator is tested with every route on the placeholder screen, so the
// real screens (and their stores and requests) stay out of it.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { PlaceholderScreen } = jest.requireActual('../screens/placeholders/PlaceholderScreen');
  // Keeps the keys of the table in their order, since the tests compare the registration order,
  // and swaps only the components.
  const placeholders = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, PlaceholderScreen]));
  // Tab entries keep their other fields, such as the icon, and change only the component. The
  // start load is wrapped in an arrow function so that the mock is looked up when called; this
  // factory can run before the constant below has its value.
  return {
    ...actual,
    tabScreens: Object.fromEntries(
      Object.entries(actual.tabScreens as Record<string, { icon: unknown }>).map(
        ([name, entry]) => [name, { ...entry, component: PlaceholderScreen }],
      ),
    ),
    cardScreens: placeholders(actual.cardScreens),
    modalScreens: placeholders(actual.modalScreens),
    afterStartLoads: [() => mockAfterStartLoad()],
  };
});
/**
 * Rejects on purpose, so that the start test also covers a failed load.
 */
const mockAfterStartLoad = jest.fn(() => Promise.reject(new Error('chunk')));

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * These lists are written out by hand rather than derived from the screen tables, so a route that
 * is moved, added or dropped there fails the comparison.
 */
const MODAL_ORDER = [ROOT, CHOOSE_CITY, PICK_DATE, NEWS_DETAIL, CHECKBOXES, WEBVIEW, FILTERS];
const CARD_ORDER = [
  MAIN,
  ADVANCED_SEARCH,
  CHOOSE_HOTEL,
  INPUT_PRIVATE_DATA,
  NEWS,
  ABOUT_US,
  HOT_TOUR_DETAIL,
  ORDER,
  DAY_TOUR_DETAIL,
  LOADING_TOURS,
  REVIEWS,
  HOTEL_INFO,
  CHOOSE_OFFICE,
  CHOOSE_TOURS,
];
const TAB_ORDER = [SEARCH, HOT_TOUR, DAY_TOUR, CONTACTS, MORE];

type Ref = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

/**
 * The ref can be used for navigation only once the container has mounted, so it is returned after
 * the render has been awaited.
 */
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

/** Route names of the modal stack, `Root` first. */
const openModalRoutes = (ref: Ref) => ref.getRootState()?.routes.map((r) => r.name);

/**
 * A route carries nested state only after its own navigator has mounted, so this is meant for a
 * tree that is already rendered.
 */
function child(state: NavigationState | undefined, name: string): NavigationState {
  const route = state?.routes.find((r) => r.name === name);
  return route?.state as NavigationState;
}

const cityParams = { title: 'Куда', cities: [], onSubmit: () => {} };
const checkboxParams = { title: 'Курорты', onSubmit: () => {}, isFromChooseCity: true };

describe('AppNavigator', () => {
  // Callbacks in route parameters are by design; keep the warning about them out of the output.
  const warn = console.warn;
  // The real warn was saved before the spy is set, so other messages pass through to the console
  // instead of calling the spy again.
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());

  it('starts on the search tab and labels the tabs with their route values in order', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    // The pattern matches any text that is not empty, and getByText fails on more than one match,
    // so this also demands that a tab holds a single text.
    const labels = screen
      .getAllByTestId('tab-button')
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(labels).toEqual(['Поиск', 'Горящие туры', 'Тур дня', 'Контакты', 'Еще']);
    // A label too long for a narrow tab wraps rather than being cut.
    for (const label of screen.getAllByTestId('tab-label')) {
      expect(label).toHaveProp('numberOfLines', 2);
    }
    // Tab screens mount when first shown: only the search tab's screen (its label besides) is drawn.
    expect(screen.getAllByText(SEARCH)).toHaveLength(2);
    expect(screen.getAllByText(HOT_TOUR)).toHaveLength(1);
  });

  it('fetches the code of the next tab at the first idle moment after the first frame; a failure there stays quiet', async () => {
    mockAfterStartLoad.mockClear();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    // Checked straight after the render: a load started during the first frame would already be
    // counted here.
    expect(mockAfterStartLoad).not.toHaveBeenCalled();
    // A real wait of 20 ms leaves room for the idle callback and for the rejection that follows
    // it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mockAfterStartLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ошибка запроса загрузки')).toBeNull();
  });

  it('registers every route once, in its own level and order', async () => {
    const ref = await renderNavigator();
    expect(ref.getCurrentRoute()?.name).toBe(SEARCH);

    const modal = ref.getRootState() as NavigationState;
    const cards = child(modal, ROOT);
    const tabs = child(cards, MAIN);
    expect(modal.routeNames).toEqual(MODAL_ORDER);
    expect(cards.routeNames).toEqual(CARD_ORDER);
    expect(tabs.routeNames).toEqual(TAB_ORDER);

    const all = [...modal.routeNames, ...cards.routeNames, ...tabs.routeNames];
    // Both lists are sorted and duplicates are kept, so a route that is missing or registered at
    // two levels makes them differ. ROOT is added by hand because the routes table does not
    // contain it.
    expect([...all].sort()).toEqual([ROOT, ...Object.values(routes)].sort());
  });

  it('draws no navigator header on any route', async () => {
    const ref = await renderNavigator();
    const paramsFor: Partial<Record<string, object>> = {
      [CHOOSE_CITY]: cityParams,
      [CHECKBOXES]: checkboxParams,
    };
    // The first entry of each list, MAIN or ROOT, is a container for another navigator and has no
    // placeholder of its own.
    for (const name of [...CARD_ORDER.slice(1), ...MODAL_ORDER.slice(1)]) {
      await act(async () => {
        // Each route's placeholder draws its name once; a header would add its own title.
        (ref.navigate as (n: string, p?: object) => void)(name, paramsFor[name] ?? {});
      });
      // The name is part of the compared object so that a failure tells which route it was.
      expect({ name, count: screen.getAllByText(name).length }).toEqual({ name, count: 1 });
      // Closes the route again, so that the next one opens over the tabs and not over a growing
      // stack.
      await act(async () => ref.goBack());
    }
  });

  it('selects a tab by its route and pushes a card over the tab bar', async () => {
    const ref = await renderNavigator();
    await act(async () => ref.navigate(DAY_TOUR));
    expect(ref.getCurrentRoute()?.name).toBe(DAY_TOUR);

    await act(async () => ref.navigate(NEWS));
    const cards = child(ref.getRootState() as NavigationState, ROOT);
    // MAIN stays mounted under the card with its chosen tab, which is why going back below lands
    // on DAY_TOUR and not on the first tab.
    expect(cards.routes.map((r) => r.name)).toEqual([MAIN, NEWS]);

    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(ref.getCurrentRoute()?.name).toBe(DAY_TOUR);
  });

  it('a closing screen lays the press shield for a moment; opening one does not', async () => {
    // Rendered by hand instead of through renderNavigator, because the shield has to be mounted
    // beside the container.
    const ref = createNavigationContainerRef<AppParamList>();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
        <PressShield />
      </SafeAreaProvider>,
    );
    await act(async () => ref.navigate(DAY_TOUR));
    await act(async () => ref.navigate(CHOOSE_CITY, cityParams));
    // By now a tab has been selected and a modal opened, and neither may lay the shield.
    expect(screen.queryByTestId('press-shield')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(screen.getByTestId('press-shield')).toBeOnTheScreen();
    // Real timers run here, so the wait has to outlast SHIELD_MS; the extra 50 ms absorb timer
    // delays.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHIELD_MS + 50)));
    expect(screen.queryByTestId('press-shield')).toBeNull();

    // The first round closed a screen of the modal stack; this one closes a card, so both stacks
    // are covered.
    await act(async () => ref.navigate(NEWS));
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(screen.getByTestId('press-shield')).toBeOnTheScreen();
  });

  it('opens a modal over a card and returns to that card when it closes', async () => {
    const ref = await renderNavigator();
    await act(async () => ref.navigate(ORDER, { data: {} }));
    await act(async () => ref.navigate(CHOOSE_CITY, cityParams));

    // The sheet lies in the modal stack, above the cards and the tab bar.
    expect(openModalRoutes(ref)).toEqual([ROOT, CHOOSE_CITY]);
    expect(screen.getByText('Куда')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(ref.getCurrentRoute()?.name).toBe(ORDER);
    expect(screen.queryByText('Куда')).toBeNull();

    // The card has kept its place in its own stack under the modal, so one more step back reaches
    // the tab it was opened from.
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(ref.getCurrentRoute()?.name).toBe(SEARCH);
  });

  it.each([
    ['the search tab', SEARCH],
    ['the advanced search', ADVANCED_SEARCH],
  ])(
    'goes back two screens from the resort list to %s, past the destination picker',
    async (_label, opener) => {
      const ref = await renderNavigator();
      // The search tab is already showing after the render, so only the other row has to open a
      // screen first.
      if (opener !== SEARCH) await act(async () => ref.navigate(ADVANCED_SEARCH));
      await act(async () => ref.navigate(CHOOSE_CITY, cityParams));
      await act(async () => ref.navigate(CHECKBOXES, checkboxParams));
      expect(openModalRoutes(ref)).toEqual([ROOT, CHOOSE_CITY, CHECKBOXES]);

      // A single call has to take both modals off: [ROOT, CHOOSE_CITY, CHECKBOXES] becomes [ROOT],
      // while the card stack inside ROOT stays as it was and shows the opener again.
      await act(async () => goBackTwo(ref));
      expect(openModalRoutes(ref)).toEqual([ROOT]);
      expect(ref.getCurrentRoute()?.name).toBe(opener);
    },
  );
});
