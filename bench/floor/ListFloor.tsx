import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The list floor: a FlatList with its default settings and plain text rows of
// hotel-like data. "Показать" sets the first page; every end-reached appends
// the next in a task of its own, as a socket answer would arrive. Each page's
// arrival is reported to the benchmark's page hook.
//
// `?list=1&rows=3,4,3` gives the rows of each page (the last count repeats);
// without it every page has ten.

const DEFAULT_ROWS = 10;
const MAX_PAGES = 200;

function rowsPerPage(): number[] {
  const given = new URLSearchParams(location.search).get('rows') ?? '';
  const counts = given
    .split(',')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0 && n <= 100);
  return counts.length > 0 ? counts : [DEFAULT_ROWS];
}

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

function makePage(page: number, counts: number[], firstId: number): Row[] {
  const length = counts[Math.min(page, counts.length - 1)]!;
  return Array.from({ length }, (_, i) => {
    const id = firstId + i;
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
  const [counts] = useState(rowsPerPage);
  const pages = useRef(0);
  const nextId = useRef(1);
  const pending = useRef(false);

  const takePage = useCallback(() => {
    const page = makePage(pages.current, counts, nextId.current);
    pages.current += 1;
    nextId.current += page.length;
    return page;
  }, [counts]);

  const onShow = useCallback(() => {
    if (pages.current > 0) return;
    const first = takePage();
    arrive(first);
    setRows(first);
  }, [takePage]);

  const onEndReached = useCallback(() => {
    if (pending.current || pages.current === 0 || pages.current >= MAX_PAGES) return;
    pending.current = true;
    setTimeout(() => {
      const next = takePage();
      pending.current = false;
      arrive(next);
      setRows((old) => [...(old ?? []), ...next]);
    }, 0);
  }, [takePage]);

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
