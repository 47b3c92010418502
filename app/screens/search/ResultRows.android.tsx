// On Android the hotel results recycle their rows: a card scrolled out of view
// is drawn again with a next group of the same row layout.
import { FlashList } from '@shopify/flash-list';

export const ResultRows = FlashList;
