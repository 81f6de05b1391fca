import { Text, View } from 'react-native';

import { styles } from './OnBoardingPP.styles';

/** The page's title and description, in a block of fixed height so nothing moves. */
export const TextDisplay = ({ title, description }: { title: string; description: string }) => (
  <View style={styles.text} testID="onboarding-pp-text">
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.description} adjustsFontSizeToFit numberOfLines={3}>
      {description}
    </Text>
  </View>
);
