// The scrolling list under the hotel results: the platform's list on phones,
// where rows keep the sizes and windows the result list gives them.
import { FlatList } from 'react-native';

export const ResultRows = FlatList;
