// The scrolling list under the hotel results on iOS: the platform's plain list,
// which keeps the rows it has drawn.
import { FlatList } from 'react-native';

export const ResultRows = FlatList;
