/*
 * Renders one file's upload state: an error alert after a failure, otherwise a card with the name,
 * a state mark, a progress bar and the percentage. The parent supplies every value, so the row
 * changes only when its props do.
 */
import { Text, View } from 'react-native';

import {
  UploadRecipeResponseStatus,
  type UploadRecipeResponseStatus as UploadStatus,
} from '@/foundation/state/slices/shoppingBagSlice';
import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { ProgressBar } from '@/ui/progress/ProgressBar';

import { AttachRecipeTexts } from '../constants';
import { styles } from './AttachRecipeUpload.styles';
import { FileIcon, PlainFileStateIcon, SuccessFileStateIcon } from './RecipeIcons';

export interface LoadingFileUploadProps {
  fileName: string;
  /**
   * Expected as a percentage, not a fraction: 45 is shown as "45%", and the text is left empty for
   * NaN or an infinite value. No rounding happens here.
   */
  progress: number;
  uploadStatus: UploadStatus;
}

export const LoadingFileUpload = ({ fileName, progress, uploadStatus }: LoadingFileUploadProps) => {
  // Returning early means a failed upload shows neither the file name nor its last progress.
  if (uploadStatus === UploadRecipeResponseStatus.FAILED) {
    return (
      <View style={styles.failed} testID="file-row-failed">
        <Alerts
          type={TypeAlert.error}
          withAnimation={false}
          isAlwaysVisible
          text={AttachRecipeTexts.UPLOAD_FAILED}
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="file-row">
      <View style={styles.nameRow}>
        <FileIcon />
        <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
          {fileName}
        </Text>
        {uploadStatus === UploadRecipeResponseStatus.SUCCESS ? (
          <SuccessFileStateIcon />
        ) : (
          <PlainFileStateIcon />
        )}
      </View>
      <View style={styles.progressRow}>
        <View style={styles.bar}>
          <ProgressBar progress={progress} solid />
        </View>
        <Text style={styles.percent} testID="file-row-percent">
          {Number.isFinite(progress) ? `${progress}%` : ''}
        </Text>
      </View>
    </View>
  );
};
