import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the provider tree and navigation land.
export default function App() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>Uvo Tarvex</Text>
      <Text style={styles.subtitle}>Your racing, outside the game.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0d12' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
  subtitle: { color: '#9aa3b2', fontSize: 16, marginTop: 8 },
});
