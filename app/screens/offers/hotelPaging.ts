// Paging of the hot-tour hotel list: ten tours a page, one request at a time
// from the scroll, grouped by hotel page by page, until an empty page or a
// failure ends it.
import type { HotelGroup } from '@/api/tours';
import { groupByHotel } from '@/api/hotelGroups';

export const LIMIT = 10;

export const NO_MORE = 'Больше не найдено';
export const HOTELS_FAILED = 'Ошибка получения отелей';

export interface HotelPagingView {
  /** The groups received so far; null until the first answer that counts. */
  data: HotelGroup[] | null;
  /** A scroll-driven page is on its way. */
  isLoading: boolean;
  /** A page failed; nothing more is requested. */
  hasFailed: boolean;
}

export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

export type PageSuccess = (status: number, rows: unknown) => void;
export type PageFailure = (text: string) => void;

export interface HotelPagerDeps {
  request: (page: number, limit: number, success: PageSuccess, failure: PageFailure) => void;
  notice: (text: string) => void;
  onChange: (view: HotelPagingView) => void;
  /** A zero-delay timer; returns its cancel. */
  defer: (run: () => void) => () => void;
}

/** The end of the list is less than two visible heights away. */
export function isNearEnd({ offset, contentHeight, visibleHeight }: ScrollMetrics): boolean {
  return offset > contentHeight - visibleHeight * 2;
}

/**
 * Waiting (guard clear), loading a page (guard set) and ended (guard set for
 * good). After a page has been drawn the guard is released on a zero-delay
 * timer, so scroll events of the longer list's layout request nothing.
 */
export class HotelPager {
  private page = 1;
  private guard = false;
  private ended = false;
  private releasePending = false;
  private cancelRelease: (() => void) | null = null;
  private disposed = false;
  private current: HotelPagingView = { data: null, isLoading: false, hasFailed: false };

  constructor(private readonly deps: HotelPagerDeps) {}

  get view(): HotelPagingView {
    return this.current;
  }

  /** The first page; it leaves the guard clear. */
  start(): void {
    this.load();
  }

  onScroll(metrics: ScrollMetrics): void {
    if (this.disposed || this.guard || this.current.data === null) return;
    if (!isNearEnd(metrics)) return;
    this.guard = true;
    this.set({ ...this.current, isLoading: true });
    this.load();
  }

  /** The host has drawn the last view. */
  drawn(): void {
    if (!this.releasePending || this.disposed) return;
    this.releasePending = false;
    this.cancelRelease = this.deps.defer(() => {
      this.cancelRelease = null;
      if (!this.ended) this.guard = false;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelRelease?.();
    this.cancelRelease = null;
  }

  private load(): void {
    const page = this.page;
    this.deps.request(
      page,
      LIMIT,
      (status, rows) => this.onPostSearchHotToursSuccess(status, rows),
      (text) => this.fail(text),
    );
  }

  private onPostSearchHotToursSuccess(status: number, rows: unknown): void {
    if (this.disposed || this.ended) return;
    if (status !== 200 || !Array.isArray(rows)) {
      this.fail(HOTELS_FAILED);
      return;
    }
    if (rows.length === 0) {
      this.ended = true;
      this.guard = true;
      this.deps.notice(NO_MORE);
      this.set({ ...this.current, data: this.current.data ?? [], isLoading: false });
      return;
    }
    const groups = groupByHotel(rows);
    this.page += 1;
    // Held until the longer list has been drawn, also after the first page.
    this.guard = true;
    this.releasePending = true;
    this.set({
      ...this.current,
      data: [...(this.current.data ?? []), ...groups],
      isLoading: false,
    });
  }

  private fail(text: string): void {
    if (this.disposed || this.ended) return;
    this.ended = true;
    this.guard = true;
    this.deps.notice(text);
    this.set({ ...this.current, isLoading: false, hasFailed: true });
  }

  private set(view: HotelPagingView): void {
    this.current = view;
    this.deps.onChange(view);
  }
}
