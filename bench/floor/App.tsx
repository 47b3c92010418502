import { StyleSheet, Text, View } from 'react-native';

// The smallest screen an Expo browser build can show: the floor the app is measured against.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
