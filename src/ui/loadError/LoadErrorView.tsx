import { Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { createStyles } from '@/ui/theme';

import { LOAD_ERROR_TEXTS } from './constants';
import { messageStyles } from './messageStyles';

export type LoadErrorViewProps = {
  onRetry: () => void;
  /** Replaces the generic message, for screens that say what did not load. */
  message?: string;
  testID?: string;
};

/** A load that failed: says so and offers to try again, in place of the content. */
export const LoadErrorView = ({ onRetry, message, testID = 'load-error' }: LoadErrorViewProps) => (
  <View style={styles.screen} testID={testID}>
    <ErrorIcon width={56} height={56} />
    <Text style={messageStyles.title}>{LOAD_ERROR_TEXTS.TITLE}</Text>
    <Text style={messageStyles.text}>{message ?? LOAD_ERROR_TEXTS.MESSAGE}</Text>
    <CustomButton
      secondaryOutline
      title={LOAD_ERROR_TEXTS.RETRY}
      onPress={onRetry}
      style={styles.button}
      testID={`${testID}-retry`}
    />
  </View>
);

/** A reload that failed over content still shown: a line above it, with the retry. */
export const LoadErrorNotice = ({
  onRetry,
  message,
  testID = 'load-error',
}: LoadErrorViewProps) => (
  <View style={styles.notice} testID={testID}>
    <ErrorIcon width={20} height={20} />
    <Text style={styles.noticeText}>{message ?? LOAD_ERROR_TEXTS.NOTICE}</Text>
    <TouchableOpacity accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`}>
      <Text style={styles.noticeRetry}>{LOAD_ERROR_TEXTS.RETRY}</Text>
    </TouchableOpacity>
  </View>
);

const styles = createStyles(({ colors: c, fonts }) => ({
  screen: { ...messageStyles.block, backgroundColor: c.white },
  button: { alignSelf: 'stretch', marginTop: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: c.white,
  },
  noticeText: {
    flex: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: c.bunker,
  },
  noticeRetry: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: c.green_haze,
  },
}));
