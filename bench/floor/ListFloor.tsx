import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The list floor: a FlatList with its default settings and plain text rows of
// hotel-like data, ten rows per page. "Показать" sets the first page; every
// end-reached appends the next ten in a task of its own, as a socket answer
// would arrive. Each page's arrival is reported to the benchmark's page hook.

const PAGE = 10;
const MAX_PAGES = 200;
// About the height of the app's hotel card with its gap, so that a page
// scrolls the same distance in both.
const ROW_HEIGHT = 340;

interface Row {
  id: number;
  name: string;
  place: string;
  price: string;
}

const PLACES = ['Анталья, Турция', 'Кемер, Турция', 'Хургада, Египет', 'Пхукет, Таиланд'];

function makePage(page: number): Row[] {
  return Array.from({ length: PAGE }, (_, i) => {
    const id = page * PAGE + i + 1;
    return {
      id,
      name: `Отель ${id} Resort & Spa`,
      place: PLACES[id % PLACES.length]!,
      price: `от ${100000 + ((id * 7919) % 90000)}`,
    };
  });
}

declare global {
  interface Window {
    __benchArrive?: (first: string | null, rows: number) => void;
  }
}

function arrive(rows: Row[]): void {
  window.__benchArrive?.(rows[0]?.name ?? null, rows.length);
}

const keyExtractor = (row: Row) => String(row.id);

function FloorRow({ row }: { row: Row }) {
  return (
    <View testID="floor-row" style={styles.row}>
      <Text style={styles.name}>{row.name}</Text>
      <Text>{row.place}</Text>
      <Text>{row.price}</Text>
    </View>
  );
}

const renderItem = ({ item }: { item: Row }) => <FloorRow row={item} />;

export default function ListFloor() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const pages = useRef(0);
  const pending = useRef(false);

  const onShow = useCallback(() => {
    if (pages.current > 0) return;
    const first = makePage(0);
    pages.current = 1;
    arrive(first);
    setRows(first);
  }, []);

  const onEndReached = useCallback(() => {
    if (pending.current || pages.current === 0 || pages.current >= MAX_PAGES) return;
    pending.current = true;
    setTimeout(() => {
      const next = makePage(pages.current);
      pages.current += 1;
      pending.current = false;
      arrive(next);
      setRows((old) => [...(old ?? []), ...next]);
    }, 0);
  }, []);

  return (
    <View style={styles.root}>
      <Pressable style={styles.button} onPress={onShow}>
        <Text>Показать</Text>
      </Pressable>
      {rows ? (
        <FlatList
          testID="floor-list"
          style={styles.root}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={onEndReached}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { padding: 16, alignItems: 'center' },
  row: { height: ROW_HEIGHT, padding: 16, justifyContent: 'center' },
  name: { fontSize: 18 },
});
