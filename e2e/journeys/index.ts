import type { Journey } from '../harness';
import {
  axeWalk,
  carouselAndTabTitles,
  contrastWalk,
  openedByAddress,
  pageTitlesAndFocus,
  zoomWalk,
} from './access';
import {
  badRecordsInChoosers,
  chooserDoubleClick,
  chooserQuickNextTap,
  dayTourPriceChoices,
  hotToursBadEntry,
  storedCountsOutOfRange,
} from './badData';
import { failedRequestNotice, navigatorWalk, offlineOverlay } from './frame';
import {
  liveSearchBadPage,
  liveSearchEmptyOrder,
  liveSearchFilters,
  liveSearchLatePage,
  liveSearchPaging,
  liveSearchRestart,
  liveSearchSort,
  liveSearchToCards,
} from './liveSearch';
import { carouselLowerEdge } from './pictures';
import { privateDataFromMore } from './privateData';
import {
  dayTourRoad,
  hotelRoad,
  hotToursRoad,
  orderBackdropTapRoad,
  orderWhileSendingRoad,
  promotionRoad,
  promotionsPagingRoad,
  soldOutRoad,
  unconfirmedPriceRoad,
} from './roads';
import { rootView } from './rootView';
import {
  listCodeFailure,
  richTextCodeFailure,
  screenCodeFailure,
  sheetCodeFailure,
} from './screenLoading';
import { webViewNoWayIn } from './webView';
import {
  advancedSearchFlights,
  searchCustomerFlow,
  searchFirstLaunch,
  searchRestore,
} from './search';

/**
 * An import alone adds nothing here: a new journey needs its own entry, and one listed twice would
 * stay twice. One entry can serve several brands, as `failedRequestNotice` does for VALMO and
 * KAVRO. The live-search entries clear their search controls even when they fail, and
 * `liveSearchEmptyOrder` empties the order list before counting, so orders left by an earlier
 * entry don't upset its count.
 */
export const journeys: Journey[] = [
  rootView,
  navigatorWalk,
  failedRequestNotice,
  screenCodeFailure,
  listCodeFailure,
  sheetCodeFailure,
  richTextCodeFailure,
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
  liveSearchLatePage,
  liveSearchBadPage,
  webViewNoWayIn,
  privateDataFromMore,
  hotelRoad,
  unconfirmedPriceRoad,
  orderWhileSendingRoad,
  orderBackdropTapRoad,
  hotToursRoad,
  dayTourRoad,
  promotionRoad,
  soldOutRoad,
  promotionsPagingRoad,
  carouselLowerEdge,
  badRecordsInChoosers,
  dayTourPriceChoices,
  chooserDoubleClick,
  chooserQuickNextTap,
  hotToursBadEntry,
  storedCountsOutOfRange,
  pageTitlesAndFocus,
  carouselAndTabTitles,
  openedByAddress,
  contrastWalk,
  axeWalk,
  zoomWalk,
];
