/** What an opener holds of a bottom sheet through its ref. */
export interface SheetHandle {
  show: () => void;
  hide: () => void;
}
