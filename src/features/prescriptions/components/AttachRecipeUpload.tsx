/*
 * Shows the chosen file's upload row and, below it, the button that starts or repeats the upload.
 * It keeps no state: the two statuses from the props decide which parts appear, and a press goes
 * back to the caller.
 */
import { View } from 'react-native';

import {
  AttachedRecipeStatus,
  UploadRecipeResponseStatus,
  type AttachedRecipeStatus as FileStatus,
  type UploadRecipeResponseStatus as UploadStatus,
} from '@/foundation/state/slices/shoppingBagSlice';
import { CustomButton } from '@/ui/buttons';

import { AttachRecipeTexts } from '../constants';
import { styles } from './AttachRecipeUpload.styles';
import { LoadingFileUpload } from './LoadingFileUpload';

/**
 * The `Record` type makes the compiler ask for a text whenever a status is added.
 */
export const buttonTextDictionary: Record<UploadStatus, string> = {
  INITIAL: AttachRecipeTexts.UPLOAD,
  UPLOADING: AttachRecipeTexts.UPLOAD,
  SUCCESS: AttachRecipeTexts.UPLOAD,
  FAILED: AttachRecipeTexts.RETRY,
};

export interface AttachRecipeUploadProps {
  /**
   * Receives the status shown at the press, so the caller can tell a retry after FAILED from a
   * first try.
   */
  handleActionContinue: (status: UploadStatus) => void;
  fileStatus: FileStatus;
  uploadResultStatus: UploadStatus;
  progress?: number;
  /**
   * An empty name falls back to the default just as a missing one does.
   */
  fileName?: string;
}

export const AttachRecipeUpload = ({
  handleActionContinue,
  fileStatus,
  uploadResultStatus,
  progress,
  fileName,
}: AttachRecipeUploadProps) => (
  <View style={styles.column}>
    {fileStatus === AttachedRecipeStatus.READY ? (
      <LoadingFileUpload
        fileName={fileName || AttachRecipeTexts.DEFAULT_FILE_NAME}
        progress={progress ?? 0}
        uploadStatus={uploadResultStatus}
      />
    ) : null}
    {uploadResultStatus !== UploadRecipeResponseStatus.UPLOADING ? (
      <CustomButton
        secondary
        title={buttonTextDictionary[uploadResultStatus]}
        onPress={() => handleActionContinue(uploadResultStatus)}
        testID="attach-recipe-button"
      />
    ) : null}
  </View>
);
