// The start-up work of the search tab, the app's first screen: restore the
// stored data, load the form's lists, hide the launch screen, subscribe the
// brand's push topics, follow the notification that opened the app, load the
// offices and check for an update. Services come in so tests can use fakes.
import { DAY_TOUR, NEWS } from '@/navigation/routes';
import type { SplashService } from '@/platform/splash';
import type { LaunchNotification, PushService } from '@/platform/push/types';
import { FILTER, IS_RATED, USER_DATA } from '@/platform/storage';
import {
  getOffices,
  setFilterFromStorage,
  setFilterSelectedDates,
  setIsRated,
  setPrivateData,
  updateFilters,
} from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import { rangeFromToday } from '@/components/searchForm/dates';
import { prepareStoredSelection, readPrivateData } from './restore';

/** The launch screen is hidden this long after the tab is mounted. */
export const SPLASH_DELAY_MS = 1000;
/** Days from today to the last departure day of a first launch. */
export const FIRST_LAUNCH_DAYS = 40;

/** Raw device storage: a failed read rejects, an absent key gives null. */
export interface StartupStorage {
  getItem(key: string): Promise<string | null>;
}

export type LaunchRoute = typeof DAY_TOUR | typeof NEWS;

export interface StartupServices {
  dispatch: AppDispatch;
  storage: StartupStorage;
  push: Pick<
    PushService,
    'hasPermission' | 'requestPermission' | 'subscribeToTopic' | 'getInitialNotification'
  >;
  navigate: (route: LaunchRoute) => void;
  splash: SplashService;
  checkVersions: () => void;
  /** The brand app's number, the suffix of its push topics. */
  appId: number;
  now?: () => Date;
}

/** What a running start-up is checked against: false once the tab is gone. */
type Live = () => boolean;

/** The brand's three push topics, in the order they are subscribed. */
export function brandTopics(appId: number): string[] {
  return [`news_${appId}`, `tours_${appId}`, `system_${appId}`];
}

/** The screens a launching notification opens, in order: tours first, then news. */
export function launchRoutes(notification: LaunchNotification | null | undefined): LaunchRoute[] {
  const topic = notification?.data?.topic;
  if (typeof topic !== 'string') return [];
  const routes: LaunchRoute[] = [];
  if (topic.includes('tours')) routes.push(DAY_TOUR);
  if (topic.includes('news')) routes.push(NEWS);
  return routes;
}

type Read = { ok: true; text: string | null } | { ok: false };

async function read(storage: StartupStorage, key: string): Promise<Read> {
  try {
    return { ok: true, text: await storage.getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** The parsed JSON of a text; undefined when it does not parse. */
function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Restores the private data and the search selection. Each key is read and
 * checked on its own, so a broken `userData` does not keep the selection
 * from being restored. Without a stored selection (nothing under the key)
 * the departure days become today to today + 40 days, which the reducer
 * stores; a failed read or an unreadable text leaves the start selection.
 */
export async function onGetDataFromStorage(services: StartupServices, live: Live): Promise<void> {
  const { dispatch, storage } = services;
  const now = services.now?.() ?? new Date();

  const user = await read(storage, USER_DATA);
  if (!live()) return;
  if (user.ok && user.text !== null) {
    const data = readPrivateData(parse(user.text));
    if (data) dispatch(setPrivateData(data));
  }

  const filter = await read(storage, FILTER);
  if (!live() || !filter.ok) return;
  // A text that is no stored selection counts as nothing stored.
  const selection = filter.text === null ? null : prepareStoredSelection(parse(filter.text), now);
  if (selection) dispatch(setFilterFromStorage(selection));
  else dispatch(setFilterSelectedDates(rangeFromToday(FIRST_LAUNCH_DAYS, now)));
}

/** The restore, then the departure cities, then the countries. */
export async function onInit(services: StartupServices, live: Live): Promise<void> {
  await onGetDataFromStorage(services, live);
  if (!live()) return;
  await services.dispatch(updateFilters('origin_cities'));
  if (!live()) return;
  await services.dispatch(updateFilters('countries'));
}

async function subscribeTopics(services: StartupServices): Promise<void> {
  for (const topic of brandTopics(services.appId)) {
    await services.push.subscribeToTopic(topic).catch(() => undefined);
  }
}

/** Subscribes the brand's topics once notifications are permitted; a refusal ends it quietly. */
export async function onCheckPermissions(services: StartupServices): Promise<void> {
  try {
    if (await services.push.hasPermission()) {
      await subscribeTopics(services);
      return;
    }
    if (await services.push.requestPermission()) await subscribeTopics(services);
  } catch {
    // A failed permission query is ignored.
  }
}

/** Restores the rating flag when a stored one is a boolean. */
export async function onGetIsRated(services: StartupServices, live: Live): Promise<void> {
  const stored = await read(services.storage, IS_RATED);
  if (!live() || !stored.ok || stored.text === null) return;
  const flag = parse(stored.text);
  if (typeof flag === 'boolean') services.dispatch(setIsRated(flag));
}

/** Opens the tour-of-the-day tab and then the promotions for the notification that opened the app. */
export async function onListenNotificaiton(services: StartupServices, live: Live): Promise<void> {
  let notification: LaunchNotification | null = null;
  try {
    notification = await services.push.getInitialNotification();
  } catch {
    return;
  }
  if (!live()) return;
  for (const route of launchRoutes(notification)) services.navigate(route);
}

export interface RunningStartup {
  /** Releases the splash timer and drops whatever is still on its way. */
  stop: () => void;
  /** Settles when every started step has ended. */
  settled: Promise<void>;
}

/** Starts the seven start-up steps without waiting for one another. */
export function startSearchTab(services: StartupServices): RunningStartup {
  let isLive = true;
  const live = () => isLive;
  const steps: Promise<unknown>[] = [];

  steps.push(onInit(services, live));
  const splashTimer = setTimeout(() => {
    void services.splash.hide();
  }, SPLASH_DELAY_MS);
  steps.push(onCheckPermissions(services));
  steps.push(onGetIsRated(services, live));
  steps.push(onListenNotificaiton(services, live));
  steps.push(services.dispatch(getOffices()));
  try {
    services.checkVersions();
  } catch {
    // The update check reports nothing.
  }

  return {
    stop: () => {
      isLive = false;
      clearTimeout(splashTimer);
    },
    settled: Promise.allSettled(steps).then(() => undefined),
  };
}
