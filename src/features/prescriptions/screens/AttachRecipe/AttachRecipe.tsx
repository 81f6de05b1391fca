/*
 * Draws the attach screen from the state and handlers of `useAttachRecipeScreen` and keeps no
 * state itself. While loading it shows a placeholder; after that come a dimmed wallet section, the
 * express section with the upload control, and a footer when there are values for it. File status,
 * upload status and progress flow down to the upload control, and its continue action flows back
 * to the hook.
 */
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { AttachRecipeUpload } from '../../components/AttachRecipeUpload';
import { BusyRing } from '../../components/BusyRing';
import { FooterAttachRecipe } from '../../components/FooterAttachRecipe';
import { RecipeTitleIcon } from '../../components/RecipeIcons';
import { AttachRecipeTexts } from '../../constants';
import { styles } from './AttachRecipe.styles';
import { useAttachRecipeScreen } from './useAttachRecipeScreen';

/**
 * Imitates the layout to come with shimmer bars and two busy cards. Its upload button is disabled,
 * so no pick can start before loading ends.
 */
const Placeholder = () => (
  <View style={styles.placeholder} testID="attach-recipe-placeholder">
    <ShimmerBar width={200} height={16} />
    <ShimmerBar height={10} />
    <ShimmerBar width="60%" height={10} />
    <View style={styles.placeholderCard}>
      <BusyRing />
    </View>
    <View style={styles.placeholderCard}>
      <BusyRing />
    </View>
    <View style={styles.divider} />
    <CustomButton title={AttachRecipeTexts.UPLOAD} disabled />
  </View>
);

export const AttachRecipe = () => {
  // Called before the early return, so the timer that ends loading, the back key handling and the
  // reset on closing are active while the placeholder is showing.
  const { state, handlers } = useAttachRecipeScreen();
  if (state.isLoading) return <Placeholder />;
  // The wallet section takes no touches because of `pointerEvents="none"`. The footer sits outside
  // the scroll view, so it stays in place while the content moves.
  return (
    <View style={styles.screen} testID="attach-recipe">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.wallet} pointerEvents="none" testID="attach-recipe-wallet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{AttachRecipeTexts.WALLET_TITLE}</Text>
            <RecipeTitleIcon />
          </View>
          <Text style={styles.text}>{AttachRecipeTexts.WALLET_TEXT}</Text>
          <Alerts type={TypeAlert.warning} isAlwaysVisible text={AttachRecipeTexts.WALLET_EMPTY} />
        </View>
        <View style={styles.divider} />
        <View style={styles.express}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{AttachRecipeTexts.EXPRESS_TITLE}</Text>
            <RecipeTitleIcon />
          </View>
          <Text style={styles.text}>{AttachRecipeTexts.EXPRESS_TEXT}</Text>
        </View>
        <AttachRecipeUpload
          handleActionContinue={handlers.onContinue}
          fileStatus={state.fileStatus}
          uploadResultStatus={state.uploadResultStatus}
          progress={state.uploadProgress}
          fileName={state.fileName}
        />
      </ScrollView>
      {state.footer ? <FooterAttachRecipe {...state.footer} /> : null}
    </View>
  );
};
