// In the browser the hotel results recycle their rows: a card scrolled out of
// view is drawn again with the next group instead of being made anew.
import { RecyclingList } from '@/components/RecyclingList';

export const ResultRows = RecyclingList;
