import type { Journey } from '../harness';
import { rootView } from './rootView';
import {
  advancedSearchFlights,
  searchCustomerFlow,
  searchFirstLaunch,
  searchRestore,
} from './search';

export const journeys: Journey[] = [
  rootView,
  searchFirstLaunch,
  searchCustomerFlow,
  searchRestore,
  advancedSearchFlights,
];
