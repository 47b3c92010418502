import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The list mode (`?list=1`) is its own chunk, loaded only in that mode, so the
// first mode stays the smallest screen an Expo browser build can show.
const ListFloor = lazy(() => import('./ListFloor'));

const mode = (name: string) =>
  typeof location !== 'undefined' && new URLSearchParams(location.search).get(name) === '1';
const isListMode = () => mode('list');

// The second-screen mode (`?second=1`): a press shows another screen, the
// floor of the time a screen of the app takes to open.
function SecondScreenFloor() {
  const [second, setSecond] = useState(false);
  return (
    <View style={styles.root}>
      {second ? (
        <Pressable onPress={() => setSecond(false)}>
          <Text>Второй экран</Text>
        </Pressable>
      ) : (
        <Pressable onPress={() => setSecond(true)}>
          <Text>Дальше</Text>
        </Pressable>
      )}
    </View>
  );
}

// The smallest screen an Expo browser build can show: the floor the app is measured against.
export default function App() {
  if (mode('second')) return <SecondScreenFloor />;
  if (isListMode()) {
    return (
      <Suspense fallback={null}>
        <ListFloor />
      </Suspense>
    );
  }
  return (
    <View style={styles.root}>
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
