import { Pressable, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { HEALTH_NEEDS_TEXT } from '../constants';
import { styles } from './capsule.styles';
import { CornerFigure, HeaderClubMark, HeaderLogo, HelpIcon, WelcomePicture } from './clubPictures';

/** The welcome header with the help button. */
export const ImageSectionHNC = ({ handleHelpButton }: { handleHelpButton: () => void }) => (
  <View style={styles.header} testID="health-needs-header">
    <View style={styles.cornerTopLeft} pointerEvents="none">
      <CornerFigure />
    </View>
    <View style={styles.cornerTopRight} pointerEvents="none">
      <CornerFigure color={colors.peppermint} />
    </View>
    <View style={styles.cornerBottomLeft} pointerEvents="none">
      <CornerFigure color={colors.peppermint} size={40} />
    </View>
    <View style={styles.cornerBottomRight} pointerEvents="none">
      <CornerFigure size={40} />
    </View>
    <View style={styles.headerRow}>
      <View style={styles.headerPictures}>
        <HeaderLogo />
        <View style={styles.headerLine} />
        <HeaderClubMark />
      </View>
      <Pressable
        style={styles.helpButton}
        onPress={handleHelpButton}
        accessibilityRole="button"
        testID="health-needs-help"
      >
        <HelpIcon />
      </Pressable>
    </View>
    <Text style={styles.welcome}>{HEALTH_NEEDS_TEXT.welcome}</Text>
    <WelcomePicture />
    <Text style={styles.welcomeDescription}>{HEALTH_NEEDS_TEXT.welcomeDescription}</Text>
  </View>
);
