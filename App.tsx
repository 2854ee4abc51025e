import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the app root and navigation land.
export default function App() {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>Korvel</Text>
      <Text style={styles.subtitle}>Программа лояльности: приложение в разработке</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  title: { fontSize: 28, fontWeight: '700', color: '#212121', marginBottom: 12 },
  subtitle: { fontSize: 16, color: '#777777', textAlign: 'center' },
});
