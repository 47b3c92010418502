// The navigator: a modal stack whose first route holds the card stack, which
// begins with the bottom tab bar. No route shows a navigator header.
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { LogBox, Platform } from 'react-native';

import { ErrorBoundary, ScreenFault } from '../components/ErrorBoundary';
import { afterFirstFrame } from '../components/lazyComponent';
import { PressShield, shieldPresses } from '../components/PressShield';
import { toolbarSettings } from '../components/toolbarSettings';
import { appConfig } from '../theme/appConfig';
import { colors } from '../theme/colors';
import { documentTitle } from './documentTitle';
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
  SEARCH,
  WEBVIEW,
} from './routes';
import { linking } from './linking';
import { afterStartLoads, cardScreens, modalScreens, tabScreens } from './screens';
import { type TabIconProps, TabLabel } from './tabIcons';
import type { MainStackParamList, MainTabsParamList, ModalStackParamList } from './types';

// Screens hand records and callbacks to each other as route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * Every screen draws inside its own error boundary: a fault in one screen
 * shows the fault message there, and the tabs and other screens go on.
 */
function guardedScreen({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: { goBack(): void };
  route: { key: string; name: string };
}) {
  const renderFallback = (retry: () => void) =>
    route.name in toolbarSettings ? (
      <ScreenFault route={route.name} onBack={() => navigation.goBack()} />
    ) : (
      <ScreenFault onRetry={retry} />
    );
  return (
    <ErrorBoundary key={route.key} place={`screen ${route.name}`} renderFallback={renderFallback}>
      {children}
    </ErrorBoundary>
  );
}

// A closing card or modal lays the press shield, so the rest of a press meant
// for it reaches nothing beneath.
const closingShield = { beforeRemove: () => shieldPresses() };

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const Stack = createStackNavigator<MainStackParamList>();
const Modal = createStackNavigator<ModalStackParamList>();

export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelStyle: { fontSize: 10 },
  tabBarActiveTintColor: colors.TABBAR_ICON_ACTIVE,
  tabBarInactiveTintColor: colors.TABBAR_ICON_INACTIVE,
  tabBarActiveBackgroundColor: colors.TABBAR_ICON_BACKGROUND,
  tabBarInactiveBackgroundColor: colors.TABBAR_ICON_BACKGROUND,
  tabBarStyle: { backgroundColor: colors.TABBAR_BACKGROUND, borderTopWidth: 0 },
  tabBarItemStyle: { borderTopWidth: 1, borderTopColor: colors.GRAY3 },
  // A wide browser window would otherwise put the labels beside the icons.
  tabBarLabelPosition: 'below-icon',
};

function tabOptions(name: keyof MainTabsParamList, Icon: ComponentType<TabIconProps>) {
  return {
    tabBarLabel: ({ color }: { color: string }) => <TabLabel color={color}>{name}</TabLabel>,
    tabBarButtonTestID: 'tab-button',
    tabBarIcon: ({ color }: { color: string }) => <Icon color={color} />,
  } satisfies BottomTabNavigationOptions;
}

// The search tab carries the app's start-up work (restore, lists, offices),
// so it is mounted at start even when an address opens another tab.
const searchTab = { ...tabOptions(SEARCH, tabScreens[SEARCH].icon), lazy: false };
const hotTourTab = tabOptions(HOT_TOUR, tabScreens[HOT_TOUR].icon);
const dayTourTab = tabOptions(DAY_TOUR, tabScreens[DAY_TOUR].icon);
const contactsTab = tabOptions(CONTACTS, tabScreens[CONTACTS].icon);
const moreTab = tabOptions(MORE, tabScreens[MORE].icon);

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={SEARCH}
      screenOptions={tabBarOptions}
      screenLayout={guardedScreen}
    >
      <Tabs.Screen name={SEARCH} component={tabScreens[SEARCH].component} options={searchTab} />
      <Tabs.Screen
        name={HOT_TOUR}
        component={tabScreens[HOT_TOUR].component}
        options={hotTourTab}
      />
      <Tabs.Screen
        name={DAY_TOUR}
        component={tabScreens[DAY_TOUR].component}
        options={dayTourTab}
      />
      <Tabs.Screen
        name={CONTACTS}
        component={tabScreens[CONTACTS].component}
        options={contactsTab}
      />
      <Tabs.Screen name={MORE} component={tabScreens[MORE].component} options={moreTab} />
    </Tabs.Navigator>
  );
}

// In the browser a card would grow with its content (the page is not allowed
// to scroll), so each card is held to the window and its own views scroll.
const cardStyle = Platform.OS === 'web' ? { flex: 1 } : undefined;
const cardOptions = { headerShown: false, cardStyle } as const;
const modalOptions = { headerShown: false, presentation: 'modal', cardStyle } as const;

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={MAIN}
      screenOptions={cardOptions}
      screenLayout={guardedScreen}
      screenListeners={closingShield}
    >
      <Stack.Screen name={MAIN} component={MainTabs} />
      <Stack.Screen name={ADVANCED_SEARCH} component={cardScreens[ADVANCED_SEARCH]} />
      <Stack.Screen name={CHOOSE_HOTEL} component={cardScreens[CHOOSE_HOTEL]} />
      <Stack.Screen name={INPUT_PRIVATE_DATA} component={cardScreens[INPUT_PRIVATE_DATA]} />
      <Stack.Screen name={NEWS} component={cardScreens[NEWS]} />
      <Stack.Screen name={ABOUT_US} component={cardScreens[ABOUT_US]} />
      <Stack.Screen name={HOT_TOUR_DETAIL} component={cardScreens[HOT_TOUR_DETAIL]} />
      <Stack.Screen name={ORDER} component={cardScreens[ORDER]} />
      <Stack.Screen name={DAY_TOUR_DETAIL} component={cardScreens[DAY_TOUR_DETAIL]} />
      <Stack.Screen name={LOADING_TOURS} component={cardScreens[LOADING_TOURS]} />
      <Stack.Screen name={REVIEWS} component={cardScreens[REVIEWS]} />
      <Stack.Screen name={HOTEL_INFO} component={cardScreens[HOTEL_INFO]} />
      <Stack.Screen name={CHOOSE_OFFICE} component={cardScreens[CHOOSE_OFFICE]} />
      <Stack.Screen name={CHOOSE_TOURS} component={cardScreens[CHOOSE_TOURS]} />
    </Stack.Navigator>
  );
}

/** The modal stack; for a host that brings its own navigation container. */
export function RootNavigator() {
  return (
    <Modal.Navigator
      initialRouteName={ROOT}
      screenOptions={modalOptions}
      screenLayout={guardedScreen}
      screenListeners={closingShield}
    >
      <Modal.Screen name={ROOT} component={MainStack} />
      <Modal.Screen name={CHOOSE_CITY} component={modalScreens[CHOOSE_CITY]} />
      <Modal.Screen name={PICK_DATE} component={modalScreens[PICK_DATE]} />
      <Modal.Screen name={NEWS_DETAIL} component={modalScreens[NEWS_DETAIL]} />
      <Modal.Screen name={CHECKBOXES} component={modalScreens[CHECKBOXES]} />
      <Modal.Screen name={WEBVIEW} component={modalScreens[WEBVIEW]} />
      <Modal.Screen name={FILTERS} component={modalScreens[FILTERS]} />
    </Modal.Navigator>
  );
}

const pageTitle = {
  formatter: (_options: unknown, route?: { name: string; params?: object }) =>
    documentTitle(appConfig.name, route),
};

/** The whole navigator with its container, as the root view places it. */
export function AppNavigator() {
  useEffect(
    () =>
      afterFirstFrame(() => {
        for (const load of afterStartLoads) load().catch(() => undefined);
      }),
    [],
  );
  return (
    // Only the browser build follows addresses.
    <>
      <NavigationContainer
        linking={Platform.OS === 'web' ? linking : undefined}
        documentTitle={pageTitle}
      >
        <RootNavigator />
      </NavigationContainer>
      <PressShield />
    </>
  );
}

export default AppNavigator;
