import type { Journey } from '../harness';
import { failedRequestNotice, navigatorWalk, offlineOverlay } from './frame';
import { privateDataFromMore } from './privateData';
import { rootView } from './rootView';
import {
  advancedSearchFlights,
  searchCustomerFlow,
  searchFirstLaunch,
  searchRestore,
} from './search';

export const journeys: Journey[] = [
  rootView,
  navigatorWalk,
  failedRequestNotice,
  offlineOverlay,
  searchFirstLaunch,
  searchCustomerFlow,
  searchRestore,
  advancedSearchFlights,
  privateDataFromMore,
];
