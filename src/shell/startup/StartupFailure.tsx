import { Pressable, StyleSheet, Text, View } from 'react-native';

export const STARTUP_FAILURE_TITLE = 'No pudimos iniciar la aplicación';
export const STARTUP_FAILURE_MESSAGE =
  'Revisa tu conexión a internet e inténtalo nuevamente en unos momentos.';
export const STARTUP_RETRY = 'Reintentar';

export const StartupFailure = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.container} testID="startup-failure">
    <Text style={styles.title}>{STARTUP_FAILURE_TITLE}</Text>
    <Text style={styles.message}>{STARTUP_FAILURE_MESSAGE}</Text>
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.button}
      testID="startup-retry"
    >
      <Text style={styles.buttonText}>{STARTUP_RETRY}</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1D3557', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 15, color: '#5C6770', textAlign: 'center' },
  button: {
    marginTop: 28,
    paddingVertical: 14,
    paddingHorizontal: 40,
    borderRadius: 24,
    backgroundColor: '#00695C',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
