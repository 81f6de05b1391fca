import { Text, View } from 'react-native';

import { AppLogo } from '@/ui/icons';
import { createStyles } from '@/ui/theme';

/** Stands in for the screens of a route set until they are built. */
export const makePlaceholderScreen = (stackName: string) => {
  const PlaceholderScreen = () => (
    <View style={styles.container} testID={`placeholder-${stackName}`}>
      <AppLogo size={72} />
      <Text style={styles.title}>{stackName}</Text>
      <Text style={styles.caption}>Pantalla provisoria</Text>
    </View>
  );
  PlaceholderScreen.displayName = `Placeholder(${stackName})`;
  return PlaceholderScreen;
};

const styles = createStyles(({ colors, fonts }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: {
    marginTop: 16,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: colors.bunker,
  },
  caption: {
    marginTop: 8,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
}));
