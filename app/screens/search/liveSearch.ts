import type { SearchSocket } from '@/api/searchSocket';
import type { Id } from '@/api/types';
import type { SelectedFilters } from '@/store/types';
import { createFilterSendScheduler, type FilterSendScheduler } from './filterSendScheduler';
import { groupByHotel, type HotelGroup, type TourResult } from '@/api/hotelGroups';
import { PageRequests } from './pageRequests';
import { getParsedFilters, hasFilters } from './resultFilters';
import type { SearchRequest } from '@/components/searchForm/searchRequest';

// The live search over the socket, apart from its drawing: the protocol, its
// timers and guards. The screen hands in its services and draws `view`.

export const PAGE_LIMIT = 10;
export const PROGRESS_TICK_MS = 1000;

export const NO_PARAMS_TEXT = 'Не удалось начать поиск из-за ошибки получения параметров';
export const NOTHING_MORE_TEXT = 'Больше не найдено';
export const RESTART_TEXT = 'Соеднение было разоварно, поиск начнется сначала';
export const CONNECTION_LOST_TEXT = 'Соединение было разорвано. Повторите, пожалуйста, поиск снова';
export const NO_STATUS_TEXT = 'Не получилось получить status запроса, попробуйте позже';
export const HOTEL_TAP_TEXT = 'Что то пошло не так';

export interface SearchStatus {
  requestId: Id;
  total?: number;
  [key: string]: unknown;
}

export interface SearchResultsRequest {
  page: number;
  limit: number;
  requestId: Id;
  countTours?: boolean;
  sorting?: string;
  filters?: SelectedFilters;
}

export interface LiveSearchView {
  page: number;
  status: SearchStatus | null;
  data: TourResult[] | null;
  arrHotels: HotelGroup[] | null;
  isGetResult: boolean;
  isLoading: boolean;
  activeSortItemId: string | null;
  /** The awaited page 1 came back unusable: the button asks again. */
  isPageFailed: boolean;
}

export type AppStateName = 'active' | 'inactive' | 'background' | string;

export interface LiveSearchServices {
  socket: SearchSocket;
  /** The route parameter; read at every start. */
  getFilter(): SearchRequest | undefined;
  isFocused(): boolean;
  getSelectedFilters(): SelectedFilters;
  setAmountFindedTours(count: number | null): void;
  setAmountFindedToursLoading(loading: boolean): void;
  notice(text: string): void;
  alert(text: string): void;
  goBack(): void;
  hideSortSheet(): void;
  /** Moves the progress line; `done` runs when the move ends, also when interrupted. */
  animateLine(to: number, durationMs: number, done?: () => void): void;
  /** The spring layout animation of the next change. */
  springLayout(): void;
  onChange(view: LiveSearchView): void;
  random?: () => number;
  initialAppState?: AppStateName;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.length > 0);

/** A count of tours that can be shown: a whole number from 0, at most `max`. */
export function saneCount(value: unknown, max = Number.MAX_SAFE_INTEGER): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max
    ? value
    : null;
}

export function readStatus(payload: unknown): SearchStatus | null {
  if (!isRecord(payload) || !isId(payload.requestId)) return null;
  return { ...payload, requestId: payload.requestId, total: saneCount(payload.total) ?? 0 };
}

/** The next target of the progress line: a whole step of 0 to 15, never past 90. */
export function nextLineValue(value: number, random: () => number = Math.random): number {
  const lo = Math.ceil(value);
  const hi = Math.max(lo, Math.floor(Math.min(value + 15, 90)));
  return lo + Math.floor(random() * (hi - lo + 1));
}

export class LiveSearch {
  view: LiveSearchView = {
    page: 1,
    status: null,
    data: null,
    arrHotels: null,
    isGetResult: false,
    isLoading: false,
    activeSortItemId: null,
    isPageFailed: false,
  };

  private readonly s: LiveSearchServices;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerEverStarted = false;
  private raiseActiveLineValue = 0;
  private isLimit = false;
  private appState: AppStateName;
  private readonly resultsCountTimer: FilterSendScheduler;
  private disposed = false;
  private readonly pages: PageRequests<SearchResultsRequest>;
  // The pages of the present list as received, so that a repeated frame is known.
  private receivedPages = new Set<string>();
  // A next page asked on a connection that was lost before its answer.
  private nextPageLost = false;
  private listGeneration = 0;
  // A restarted search with a sort or filters set asks for its page 1 itself.
  private refetchOnStatus = false;

  constructor(services: LiveSearchServices) {
    this.s = services;
    this.appState = services.initialAppState ?? 'active';
    this.resultsCountTimer = createFilterSendScheduler((countOnly) => this.sendFilters(countOnly));
    this.pages = new PageRequests(
      (request) => this.s.socket.emit('getSearchResults', request),
      () => this.onStaleAnswerTimeout(),
    );
  }

  start(): void {
    const { socket } = this.s;
    socket.on('connect', () => this.onConnect());
    socket.on('disconnect', () => this.onDisconnect());
    socket.on('searchStatus', (payload) => this.onStatus(payload));
    socket.on('searchResults', (payload) => this.onResults(payload));
    socket.on('searchError', (payload) => this.onError(payload));
    socket.on('amountFilteredTours', (payload) => this.onAmount(payload));
    this.onStartSocketSearch();
  }

  dispose(): void {
    this.disposed = true;
    this.onClearTimer();
    this.resultsCountTimer.cancel();
    this.pages.clear();
    this.s.socket.close();
  }

  onStartSocketSearch(): void {
    const filter = this.s.getFilter();
    if (filter) this.s.socket.emit('startSearch', filter);
    else this.s.notice(NO_PARAMS_TEXT);
  }

  onShowResult(): void {
    this.update({ isGetResult: true, isPageFailed: false });
    const { status, page } = this.view;
    if (status && !this.s.socket.connected) {
      // A page asked on a lost connection would never come.
      this.restart();
      return;
    }
    if (status && this.sortOrFilters()) {
      // Asked again after a failed page 1 of a sorted or filtered list.
      this.emitPage(this.pageOneRequest(status));
    } else if (status) {
      this.emitPage({ page, limit: PAGE_LIMIT, requestId: status.requestId });
    } else {
      this.s.alert(NO_STATUS_TEXT);
    }
    this.onClearTimer();
  }

  /** The result list reached its end. */
  onScroll(): void {
    if (this.isLimit || this.disposed) return;
    if (!this.s.socket.connected) {
      this.restart();
      return;
    }
    const { isLoading, status } = this.view;
    if (isLoading || !status || this.pages.awaiting) return;
    this.askNextPage();
  }

  private askNextPage(): void {
    this.update({ isLoading: true });
    if (this.view.arrHotels && this.view.status) {
      const request: SearchResultsRequest = {
        page: this.view.page,
        limit: PAGE_LIMIT,
        requestId: this.view.status.requestId,
      };
      if (this.view.activeSortItemId !== null) request.sorting = this.view.activeSortItemId;
      const selected = this.s.getSelectedFilters();
      if (hasFilters(selected)) request.filters = selected;
      this.emitPage(request);
    }
  }

  setSortItemId(id: string): void {
    const { status } = this.view;
    if (!status || !isId(status.requestId) || !this.s.socket.connected) {
      this.s.hideSortSheet();
      this.s.notice(CONNECTION_LOST_TEXT);
      this.s.goBack();
      return;
    }
    this.resetList();
    this.update({ activeSortItemId: id, page: 1, arrHotels: null });
    this.emitPage({
      page: 1,
      limit: PAGE_LIMIT,
      requestId: status.requestId,
      sorting: id,
      filters: getParsedFilters(this.s.getSelectedFilters()),
    });
    this.s.hideSortSheet();
    this.isLimit = false;
  }

  applyFilters(countOnly: boolean): void {
    if (this.disposed) return;
    if (countOnly) this.s.setAmountFindedToursLoading(true);
    this.resultsCountTimer.cancel();
    if (!countOnly) {
      this.resetList();
      this.update({ page: 1, arrHotels: null });
    }
    this.resultsCountTimer.schedule(countOnly);
  }

  onHandleAppStateChange(next: AppStateName): void {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (wasAway && next === 'active' && this.timerEverStarted && !this.s.socket.connected) {
      this.s.socket.connect();
      this.onStartSocketSearch();
    }
    this.appState = next;
  }

  /** The group to open for a tapped hotel, or null after the alert. */
  onPressHotel(index: number): HotelGroup | null {
    const group = this.view.arrHotels && this.view.data ? this.view.arrHotels[index] : undefined;
    if (group) return group;
    this.s.alert(HOTEL_TAP_TEXT);
    return null;
  }

  onRaiseActiveLine(): void {
    this.raiseActiveLineValue = nextLineValue(this.raiseActiveLineValue, this.s.random);
    this.s.animateLine(this.raiseActiveLineValue, 400);
  }

  onClearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private startTimer(): void {
    if (this.disposed) return;
    this.onClearTimer();
    this.timerEverStarted = true;
    this.timer = setInterval(() => this.onRaiseActiveLine(), PROGRESS_TICK_MS);
  }

  private update(changes: Partial<LiveSearchView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...changes };
    this.s.onChange(this.view);
  }

  private emitPage(request: SearchResultsRequest): void {
    this.pages.ask(request);
  }

  /** The list is replaced: answers still on their way belong to the old one. */
  private resetList(): void {
    this.listGeneration += 1;
    this.pages.replaceList();
    this.receivedPages = new Set();
    this.nextPageLost = false;
    if (this.view.isPageFailed) this.update({ isPageFailed: false });
  }

  /** The old list's answer never came: cut the connection so it cannot, and start again. */
  private onStaleAnswerTimeout(): void {
    if (this.disposed) return;
    this.pages.clear();
    this.s.socket.disconnect();
    this.restart();
  }

  /** Connects again and starts a new search; the list gives way to the progress view. */
  private restart(): void {
    this.s.notice(RESTART_TEXT);
    this.raiseActiveLineValue = 0;
    this.startTimer();
    this.s.socket.connect();
    this.resetList();
    this.pages.clear();
    this.refetchOnStatus = this.sortOrFilters();
    this.update({ page: 1, arrHotels: null, status: null, isGetResult: false });
    this.onStartSocketSearch();
  }

  private onConnect(): void {
    this.startTimer();
    if (this.disposed || !this.nextPageLost) return;
    this.nextPageLost = false;
    if (!this.isLimit && this.view.arrHotels && this.view.status && !this.pages.awaiting) {
      this.askNextPage();
    }
  }

  private onDisconnect(): void {
    if (this.disposed) return;
    // Answers to requests of a lost connection never come.
    const lost = this.pages.connectionLost();
    if (this.view.isLoading) this.update({ isLoading: false });
    if (lost === null) return;
    // Nothing but a spinner is shown while that answer is awaited: start again.
    if (this.view.arrHotels === null) this.restart();
    else this.nextPageLost = true;
  }

  private onStatus(payload: unknown): void {
    if (this.disposed || !this.s.isFocused()) return;
    const status = readStatus(payload);
    if (!status) return;
    if (!this.timerEverStarted) this.startTimer();
    if (!this.view.status) this.s.springLayout();
    this.update({ status });
    if (this.refetchOnStatus) {
      this.refetchOnStatus = false;
      this.update({ isGetResult: true });
      this.emitPage(this.pageOneRequest(status));
    }
  }

  private sortOrFilters(): boolean {
    return this.view.activeSortItemId !== null || hasFilters(this.s.getSelectedFilters());
  }

  /** Page 1 under the present sort and filters. */
  private pageOneRequest(status: SearchStatus): SearchResultsRequest {
    return {
      page: 1,
      limit: PAGE_LIMIT,
      requestId: status.requestId,
      ...(this.view.activeSortItemId !== null ? { sorting: this.view.activeSortItemId } : {}),
      filters: getParsedFilters(this.s.getSelectedFilters()),
      countTours: false,
    };
  }

  private onResults(payload: unknown): void {
    if (this.disposed) return;
    if (isRecord(payload) && 'amountFindedTours' in payload) return;
    let key: string | null = null;
    if (Array.isArray(payload) && payload.length > 0) {
      key = JSON.stringify(payload);
      // A frame repeated after its page was received; the awaited answer is still to come.
      if (this.receivedPages.has(key)) return;
    }
    if (this.pages.take() === 'drop') return;
    this.onClearTimer();
    if (!Array.isArray(payload)) {
      this.onPageFailed();
      return;
    }
    if (key !== null) this.receivedPages.add(key);
    if (this.view.arrHotels !== null && payload.length === 0) {
      this.s.notice(NOTHING_MORE_TEXT);
      this.s.springLayout();
      this.update({ isLoading: false });
      this.isLimit = true;
      return;
    }
    const generation = this.listGeneration;
    const rows = payload as TourResult[];
    this.s.animateLine(100, 100, () => {
      if (this.disposed || generation !== this.listGeneration) return;
      const groups = groupByHotel(rows);
      this.s.springLayout();
      const old = this.view.arrHotels;
      this.update({
        isLoading: false,
        page: this.view.page + 1,
        data: rows,
        arrHotels: old ? [...old, ...groups] : groups,
      });
    });
  }

  /** An answer that is no page: the waiting ends and the next scroll or the button asks again. */
  private onPageFailed(): void {
    this.s.notice(CONNECTION_LOST_TEXT);
    if (this.view.arrHotels === null) this.update({ isGetResult: false, isPageFailed: true });
    else this.update({ isLoading: false });
  }

  private onError(payload: unknown): void {
    if (this.disposed) return;
    if (isRecord(payload) && typeof payload.message === 'string') this.s.notice(payload.message);
    this.update({ isLoading: false });
    this.s.goBack();
  }

  private onAmount(payload: unknown): void {
    if (this.disposed) return;
    // Never more than the search has found.
    const max = this.view.status?.total || undefined;
    const count = saneCount(isRecord(payload) ? payload.amountFindedTours : undefined, max);
    this.s.setAmountFindedTours(count);
    this.s.setAmountFindedToursLoading(false);
  }

  private sendFilters(countOnly: boolean): void {
    if (this.disposed) return;
    const { status } = this.view;
    if (!status || !this.s.socket.connected) {
      this.s.notice(CONNECTION_LOST_TEXT);
      this.s.goBack();
      return;
    }
    this.isLimit = false;
    const request: SearchResultsRequest = {
      page: 1,
      limit: PAGE_LIMIT,
      requestId: status.requestId,
      ...(this.view.activeSortItemId !== null ? { sorting: this.view.activeSortItemId } : {}),
      filters: getParsedFilters(this.s.getSelectedFilters()),
      countTours: countOnly,
    };
    if (countOnly) this.s.socket.emit('getSearchResults', request);
    else this.emitPage(request);
  }
}
