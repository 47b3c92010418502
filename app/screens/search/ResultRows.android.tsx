// On Android the hotel results recycle their rows: a card scrolled out of view
// is drawn again with a next group of the same row layout.
import { RecyclingList } from '@/components/RecyclingList';

export const ResultRows = RecyclingList;
