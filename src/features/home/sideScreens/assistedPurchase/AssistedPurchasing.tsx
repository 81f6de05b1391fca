/*
 * Lays out the phone purchase screen from top to bottom, with all data and actions coming from
 * useAssistedPurchasing. Choosing a commune in the picker sends its id to the hook, and the
 * commune that comes back drives three things at once: the picker's value, the delivery cards and
 * whether the call button is enabled. The benefits section is left out entirely while its list is
 * empty. The screen holds no state of its own.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { CustomPicker } from '@/ui/pickers/CustomPicker';
import { Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { RemoteSvg } from '../../sections/RemoteSvg';
import { ASSISTED_PURCHASE_TEXTS as TEXTS } from './assistedPurchaseConstants';
import { styles } from './AssistedPurchasing.styles';
import { CardPhoneSaleList } from './CardPhoneSaleList';
import { useAssistedPurchasing } from './useAssistedPurchasing';
import { line } from '@/ui/icons';

/**
 * The handset is centred on the circle: the body spans x 44 to 76 around 60, with the white
 * display inset 4 units at each side. The two arcs to its right are open strokes, hence no fill.
 */
const PhoneDrawing = () => (
  <Svg width={120} height={96} viewBox="0 0 120 96">
    <Circle cx={60} cy={48} r={44} fill={colors.peppermint} />
    <Rect x={44} y={16} width={32} height={60} rx={6} fill={colors.green_haze} />
    <Rect x={48} y={24} width={24} height={40} rx={2} fill={colors.white} />
    <Path
      d="M86 28c6 4 6 14 0 18M92 22c10 7 10 23 0 30"
      fill="none"
      {...line(colors.green_haze, 3, 'caps')}
    />
  </Svg>
);

// Back always returns to the screen before, never leaves the app.
const BACK_OPTIONS = {
  // Kept at module level, so each render passes the same options object.
  customBehaviorOverrideGoBack: (navigation: AppNavigation) => {
    // With no earlier screen in the stack, nothing happens.
    if (navigation.canGoBack()) navigation.goBack();
  },
};

/**
 * Its value equals the fallback given to the picker below, so before any choice the picker's value
 * is that of the placeholder and not of a commune.
 */
const PLACEHOLDER = { label: TEXTS.SELECT_COMMUNE, value: '' };

/** How to buy by phone: hours, a commune's delivery conditions, the benefits and the call. */
export const AssistedPurchasing = () => {
  useBackHandler(BACK_OPTIONS);
  const { state, handlers } = useAssistedPurchasing();
  // Derived again on each render from the hook's list, so the picker is empty until the communes
  // arrive and needs no separate copy to keep in step.
  const items = handlers.mapCommunesToItems(state.communeList);

  return (
    <ScrollView
      testID="assisted-purchase"
      style={styles.screen}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
    >
      <Image
        source={state.imgData}
        resizeMode="contain"
        style={styles.banner}
        testID="assisted-banner"
      />
      <Text style={styles.heading}>{TEXTS.HOW_TO_BUY}</Text>
      <Text style={styles.text}>{TEXTS.HOURS}</Text>
      <View style={styles.drawing}>
        <PhoneDrawing />
      </View>
      <Separator />
      <Text style={styles.heading}>{TEXTS.DELIVERY_CONDITIONS}</Text>
      <CustomPicker
        label={TEXTS.COMMUNE}
        items={items}
        value={state.currentCommune?.id ?? ''}
        placeholder={PLACEHOLDER}
        doneText={TEXTS.DONE}
        onValueChange={(value) => handlers.handleChangeCommune(value)}
        testID="assisted-commune-picker"
      />
      <CardPhoneSaleList currentCommune={state.currentCommune} />
      <View style={styles.notice}>
        <ToastMessage visible mode="alert" Icon="alert" title={TEXTS.COVERAGE_NOTICE} />
      </View>
      <Separator />
      {state.benefits.length > 0 ? (
        <View testID="assisted-benefits">
          <Text style={styles.heading}>{TEXTS.BENEFITS}</Text>
          {state.benefits.map((benefit, index) => {
            // The last row takes extra styles, while dividers go above every row but the first.
            // With three benefits, dividers stand before indexes 1 and 2, and index 2 gets the
            // last-row styles. A single benefit is both first and last: no divider, last-row
            // styles.
            const isLast = index === state.benefits.length - 1;
            return (
              <View key={`${index}-${benefit.description}`}>
                {index > 0 ? <View style={styles.benefitDivider} /> : null}
                <View style={[styles.benefit, isLast && styles.benefitLast]}>
                  <RemoteSvg uri={benefit.svgUri} width={40} height={40} />
                  <Text style={[styles.benefitText, isLast && styles.benefitTextLast]}>
                    {benefit.description}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <CustomButton
        primary
        title={TEXTS.CALL_NOW}
        disabled={!state.currentCommune}
        onPress={handlers.handleCall}
        style={styles.call}
        testID="assisted-call"
      />
    </ScrollView>
  );
};
