/*
 * Shows the picked prescription, as a PDF or an image, above the buttons that confirm or replace
 * it. Sizes, file location and button text come from `useAttachRecipeImageDetailScreen`, and the
 * two presses go back to its handlers.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { Separator } from '@/ui/spacers';

import { PdfReader } from '../../components/PdfReader';
import { RecipePreviewTexts } from '../../constants';
import { styles } from './AttachRecipeImageDetailScreen.styles';
import { useAttachRecipeImageDetailScreen } from './useAttachRecipeImageDetailScreen';

export const AttachRecipeImageDetailScreen = () => {
  const { state, handlers } = useAttachRecipeImageDetailScreen();
  // Without a file neither viewer has a location to load, so the screen draws nothing, buttons
  // included.
  if (!state.hasFile) return null;
  // The file area and the viewer inside share `areaHeight`, so they stay equal in size. With
  // `cover` an image fills the area and loses what sticks out: 600 by 800 in a 300 by 300 area is
  // scaled to 300 by 400, and 100 of the height is cut off.
  return (
    <ScrollView style={styles.page} testID="recipe-preview">
      <View style={[styles.fileArea, { height: state.areaHeight }]}>
        {state.isPdf ? (
          <PdfReader
            fileSource={{ uri: state.uri }}
            viewScale={state.viewScale}
            containerStyle={{ height: state.areaHeight, width: '100%' }}
            testID="recipe-preview-pdf"
          />
        ) : (
          <Image
            source={{ uri: state.uri }}
            style={{ width: state.areaWidth, height: state.areaHeight }}
            resizeMode="cover"
            testID="recipe-preview-image"
          />
        )}
      </View>
      <View style={styles.footer}>
        <Text style={styles.heading}>{RecipePreviewTexts.HEADING}</Text>
        <Text style={styles.text}>{RecipePreviewTexts.TEXT}</Text>
        <Separator />
        <View style={styles.buttons}>
          <CustomButton
            primary
            title={RecipePreviewTexts.CONTINUE}
            onPress={handlers.onContinue}
            testID="recipe-preview-continue"
          />
          <CustomButton
            secondaryOutline
            title={state.replaceText}
            onPress={handlers.onReplace}
            testID="recipe-preview-replace"
          />
        </View>
      </View>
    </ScrollView>
  );
};
