// The recycling list of the long lists; on phones it comes with the bundle.
export { FlashList as RecyclingList } from '@shopify/flash-list';

/** The screen's code alone: the list's code is already there. */
export function withRecyclingList<T>(screen: Promise<T>): Promise<T> {
  return screen;
}
