import type { Journey } from '../harness';
import {
  axeWalk,
  carouselAndTabTitles,
  contrastWalk,
  openedByAddress,
  pageTitlesAndFocus,
} from './access';
import { failedRequestNotice, navigatorWalk, offlineOverlay } from './frame';
import {
  liveSearchEmptyOrder,
  liveSearchFilters,
  liveSearchPaging,
  liveSearchRestart,
  liveSearchSort,
  liveSearchToCards,
} from './liveSearch';
import { privateDataFromMore } from './privateData';
import {
  dayTourRoad,
  hotelRoad,
  hotToursRoad,
  promotionRoad,
  promotionsPagingRoad,
  soldOutRoad,
  unconfirmedPriceRoad,
} from './roads';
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
  liveSearchToCards,
  liveSearchPaging,
  liveSearchSort,
  liveSearchFilters,
  liveSearchEmptyOrder,
  liveSearchRestart,
  privateDataFromMore,
  hotelRoad,
  unconfirmedPriceRoad,
  hotToursRoad,
  dayTourRoad,
  promotionRoad,
  soldOutRoad,
  promotionsPagingRoad,
  pageTitlesAndFocus,
  carouselAndTabTitles,
  openedByAddress,
  contrastWalk,
  axeWalk,
];
