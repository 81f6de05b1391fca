/*
 * Shows the questions box with a menu under it and owns the terms modal that one of its rows
 * opens. Navigation to the savings page is left to the caller's callback, while the modal's
 * visibility stays local.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { TACModal } from '@/features/catalogue';

import { HEALTH_NEEDS_TEXT } from '../constants';
import { styles } from './capsule.styles';
import { DocumentIcon, QuestionsPicture, SavingsIcon } from './clubPictures';
import { MenuItem } from './MenuItem';

export type AnyQuestionsCapsuleProps = {
  /**
   * Adds the savings row when true. HealthNeedsCapsule passes whether the selected need has
   * registered products, not merely whether a card is selected.
   */
  categorySelected?: boolean;
  handleNavigateSavingAndInfo: () => void;
};

export const AnyQuestionsCapsule = ({
  categorySelected = false,
  handleNavigateSavingAndInfo,
}: AnyQuestionsCapsuleProps) => {
  const [termsShown, setTermsShown] = useState(false);
  // Shared by the terms row and the modal, so the same function opens and closes it; the updater
  // form works from the latest state.
  const toggleTerms = () => setTermsShown((shown) => !shown);
  return (
    <View style={styles.questions} testID="any-questions">
      <View style={styles.questionsRow}>
        <QuestionsPicture />
        <Text style={styles.questionsText}>{HEALTH_NEEDS_TEXT.anyQuestions}</Text>
      </View>
      <View style={styles.menuBox}>
        {categorySelected ? (
          <MenuItem
            IconComponent={SavingsIcon}
            text={HEALTH_NEEDS_TEXT.savingAndInfo}
            onPress={handleNavigateSavingAndInfo}
            testID="menu-saving-and-info"
          />
        ) : null}
        <MenuItem
          IconComponent={DocumentIcon}
          text={HEALTH_NEEDS_TEXT.terms}
          onPress={toggleTerms}
          testID="menu-terms"
        />
      </View>
      <TACModal visible={termsShown} toggleModal={toggleTerms} />
    </View>
  );
};
