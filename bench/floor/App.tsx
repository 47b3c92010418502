import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The list mode (`?list=1`) is its own chunk, loaded only in that mode, so the
// first mode stays the smallest screen an Expo browser build can show.
const ListFloor = lazy(() => import('./ListFloor'));

const isListMode = () =>
  typeof location !== 'undefined' && new URLSearchParams(location.search).get('list') === '1';

// The smallest screen an Expo browser build can show: the floor the app is measured against.
export default function App() {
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
