import { Text } from 'react-native';

import { styles } from './Register.styles';
import { TERMS_ACCEPT, TERMS_CLUB, TERMS_CLUB_LINK, TERMS_LINK } from './registerConstants';

export interface TermsAndConditionsLabelProps {
  onPress: () => void;
}

/** Both links open the terms; a press on one never reaches the row around it. */
export const TermsAndConditionsLabel = ({ onPress }: TermsAndConditionsLabelProps) => (
  <Text style={styles.termsText}>
    {TERMS_ACCEPT}
    <Text
      style={styles.termsLink}
      onPress={onPress}
      testID="register-terms-link"
      suppressHighlighting
    >
      {TERMS_LINK}
    </Text>
    {'\n'}
    {TERMS_CLUB}
    <Text style={styles.termsLink} onPress={onPress} suppressHighlighting>
      {TERMS_CLUB_LINK}
    </Text>
  </Text>
);
