/*
 * Translates between option descriptors and the index-based sheet of the library. Labels are built
 * in the order of `options`, with the cancel label last, so the index that comes back points
 * directly at the option whose callback should run.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { PickerTexts } from '../constants';

export interface ActionSheetOption {
  label: string;
  actionCallback: () => Promise<unknown>;
  disabled?: boolean;
}

export interface CancelButtonProps {
  show: boolean;
  customLabel?: string;
  actionCallback?: () => unknown;
  customTint?: string;
}

export interface CustomActionSheetArgs {
  options: ActionSheetOption[];
  cancelButtonProps?: CancelButtonProps;
  headerTitle?: string;
  headerSubtitle?: string;
}

/** Builds and shows an action sheet from option descriptors through the app-wide provider. */
export const useCustomActionSheet = ({
  options,
  cancelButtonProps,
  headerTitle,
  headerSubtitle,
}: CustomActionSheetArgs) => {
  const { showActionSheetWithOptions } = useActionSheet();

  const showActionSheet = useCallback(() => {
    const labels = options.map((option) => option.label);
    // Holds positions, not labels: with only the second of three options disabled this gives [1].
    const disabledButtonIndices = options.flatMap((option, index) =>
      option.disabled ? [index] : [],
    );
    // Cancel is shown unless `show` is false, but never on its own for an empty list.
    const withCancel = options.length > 0 && (cancelButtonProps?.show ?? true);
    if (withCancel) labels.push(cancelButtonProps?.customLabel ?? PickerTexts.CANCEL);
    // With three options the labels take 0 to 2 and cancel takes 3. Appending it last keeps the
    // option indices unshifted.
    const cancelButtonIndex = withCancel ? labels.length - 1 : undefined;
    showActionSheetWithOptions(
      {
        options: labels,
        cancelButtonIndex,
        cancelButtonTintColor: withCancel ? cancelButtonProps?.customTint : undefined,
        disabledButtonIndices,
        title: headerTitle,
        message: headerSubtitle,
      },
      (index) => {
        if (index === undefined) return;
        if (index === cancelButtonIndex) {
          cancelButtonProps?.actionCallback?.();
          return;
        }
        // The promise is not awaited, so a callback has to deal with its own failures.
        void options[index]?.actionCallback();
      },
    );
  }, [options, cancelButtonProps, headerTitle, headerSubtitle, showActionSheetWithOptions]);

  return { showActionSheet };
};
