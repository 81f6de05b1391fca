/*
 * Shows a short explanation of price transparency above a button that opens the notice. The screen
 * is only layout: useTransparency supplies the action and says when it is ready. Until then the
 * button is disabled, dimmed and announced as disabled, all from the same flag. The picture fills
 * its box at any width, and its "slice" setting crops the edges instead of stretching the shapes.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useBackHandler } from '@/shell/navigation/helpers';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { colors } from '@/ui/theme';

import { TRANSPARENCY_TEXTS as TEXTS } from './transparencyConstants';
import { styles } from './SideScreens.styles';
import { useTransparency } from './useTransparency';
import { line } from '@/ui/icons';

/** The notice's picture: a price tag split into its shares. */
const TransparencyPicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 358 140" preserveAspectRatio="xMidYMid slice">
    <Rect width={358} height={140} fill={colors.peppermint} />
    <Circle cx={300} cy={30} r={70} fill={colors.tea_green} />
    <Rect x={40} y={36} width={70} height={70} rx={12} fill={colors.green_haze} />
    <Rect x={124} y={56} width={50} height={50} rx={10} fill={colors.san_juan} />
    <Rect x={188} y={72} width={34} height={34} rx={8} fill={colors.green_haze_light} />
    <Rect x={236} y={84} width={22} height={22} rx={6} fill={colors.rolling_stone} />
  </Svg>
);

/**
 * A sheet of paper with its top right corner cut: the outline runs along the top to x 24, slants
 * to (29, 16), then closes around the bottom. Two short strokes stand for its text, the second 2
 * units shorter.
 */
const NoticeIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Rect width={40} height={40} rx={12} fill={colors.peppermint} />
    <Path d="M13 11h11l5 5v13H13z" fill="none" {...line(colors.green_haze, 2)} />
    <Path d="M17 21h8M17 25h6" {...line(colors.green_haze, 2, 'caps')} />
  </Svg>
);

/** Explains the price-transparency notice and opens it in the web view. */
export const Transparency = () => {
  useBackHandler();
  // The flag is negated in three places on the button: to block presses, to inform assistive
  // technology and to add the waiting style. They should change together, or the button would look
  // and behave differently.
  const { handlePress, isReady } = useTransparency();
  return (
    <View style={styles.screen} testID="transparency-screen">
      <View style={styles.picture}>
        <TransparencyPicture />
      </View>
      <Text style={styles.lead}>{TEXTS.INTRO}</Text>
      <Text style={styles.text}>{TEXTS.DETAIL}</Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!isReady}
        disabled={!isReady}
        onPress={handlePress}
        style={[styles.noticeButton, !isReady && styles.waiting]}
        testID="transparency-open"
      >
        <NoticeIcon />
        <Text style={styles.noticeText}>{TEXTS.NOTICE}</Text>
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
};
