import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the screens of a route set until they are built. */
export const makePlaceholderScreen = (stackName: string) => {
  const PlaceholderScreen = () => (
    <View style={styles.container} testID={`placeholder-${stackName}`}>
      <Text style={styles.title}>{stackName}</Text>
      <Text style={styles.caption}>Pantalla provisoria</Text>
    </View>
  );
  PlaceholderScreen.displayName = `Placeholder(${stackName})`;
  return PlaceholderScreen;
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1D3557' },
  caption: { marginTop: 8, fontSize: 14, color: '#5C6770' },
});
