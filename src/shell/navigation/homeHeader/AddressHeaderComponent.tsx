/*
 * Draws the delivery place in the home header as two lines, and picks one of two layouts by
 * whether there is a preferred address. With an address the whole block is one button; without
 * one, the text is a button and the arrow beside it anchors a tooltip. The commune line is built
 * once and shared by both. Loading state and the tooltip's ref, position and close handler come
 * from useAddress, while the place itself and the press action come from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { capitalizeString } from '@/foundation/utils/textHelpers';
import { ArrowDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Tooltip } from '@/ui/tooltip/Tooltip';

import { styles, TOOL_TIP_GRADIENT } from './AddressHeaderComponent.styles';
import {
  DELIVERY_PREFIX,
  DELIVERY_UNKNOWN,
  ENTER_LOCATION,
  TOOL_TIP_HEIGHT,
  TOOL_TIP_TEXT,
  TOOL_TIP_WIDTH,
} from './constants';
import { ShimmerAddressHeader } from './ShimmerAddressHeader';
import { useAddress } from './useAddress';

/**
 * Null, undefined and an empty string all count as absent, since both values are tested for
 * truthiness: an empty city gives the unknown-delivery text, an empty address the prompt to enter
 * a location.
 */
export interface AddressHeaderComponentProps {
  onPress: () => void;
  preferredCity?: string | null;
  preferredAddress?: string | null;
}

/**
 * Given to the shimmer of the enter-location line only; the commune and address shimmers are used
 * without a width.
 */
const ENTER_LOCATION_PLACEHOLDER_WIDTH = 154;

/** "Recibe en" and the commune, then the preferred address or the way to enter a location. */
export const AddressHeaderComponent = ({
  onPress,
  preferredCity,
  preferredAddress,
}: AddressHeaderComponentProps) => {
  // tooltipRef is handed to the Tooltip and also used by the arrow's press to toggle it. In the
  // layout with an address no Tooltip is mounted, so the ref has nothing to point to there.
  const { isHomeLoading, tooltipRef, onCloseToolTip, toolTipCenterAlignment } = useAddress();

  // The extra bottom margin applies only while loading, to set the two placeholders apart. The
  // text is passed as the shimmer's child in both states, and the loading flag decides what is
  // shown.
  const firstLine = (
    <View style={isHomeLoading ? styles.firstLineLoading : null}>
      <ShimmerAddressHeader loading={isHomeLoading}>
        <Text style={styles.firstLine} numberOfLines={1} testID="home-header-commune">
          {preferredCity
            ? `${DELIVERY_PREFIX}${capitalizeString(preferredCity)}`
            : DELIVERY_UNKNOWN}
        </Text>
      </ShimmerAddressHeader>
    </View>
  );

  // Returning here keeps the arrow inside the button, as it has no action of its own when an
  // address is set. Loading is not checked, so the layout follows the address even while its text
  // is still a placeholder.
  if (preferredAddress) {
    return (
      <Pressable
        style={styles.block}
        onPress={onPress}
        accessibilityRole="button"
        testID="home-header-address"
      >
        {firstLine}
        <View style={styles.secondLine}>
          <ShimmerAddressHeader loading={isHomeLoading}>
            <Text
              style={[styles.secondLineText, styles.addressText]}
              numberOfLines={1}
              testID="home-header-preferred-address"
            >
              {capitalizeString(preferredAddress)}
            </Text>
          </ShimmerAddressHeader>
          <ArrowDownIcon />
        </View>
      </Pressable>
    );
  }

  // The tooltip's arrow is a button of its own, so it sits beside the address button, not in it.
  return (
    <View style={styles.block}>
      <View style={styles.withAnchor}>
        <Pressable onPress={onPress} accessibilityRole="button" testID="home-header-address">
          {firstLine}
          <View style={styles.secondLine}>
            <ShimmerAddressHeader loading={isHomeLoading} width={ENTER_LOCATION_PLACEHOLDER_WIDTH}>
              <Text style={styles.secondLineText} testID="home-header-enter-location">
                {ENTER_LOCATION}
              </Text>
            </ShimmerAddressHeader>
          </View>
        </Pressable>
        <Tooltip
          ref={tooltipRef}
          width={TOOL_TIP_WIDTH}
          height={TOOL_TIP_HEIGHT}
          left={toolTipCenterAlignment}
          pointerColor={colors.denim}
          onClose={onCloseToolTip}
          contentStyle={styles.tooltip}
          testID="guest-tooltip"
          content={
            <LinearGradient
              colors={TOOL_TIP_GRADIENT.colors}
              start={TOOL_TIP_GRADIENT.start}
              end={TOOL_TIP_GRADIENT.end}
              style={styles.tooltipFill}
            >
              <Text style={styles.tooltipText}>{TOOL_TIP_TEXT}</Text>
            </LinearGradient>
          }
        >
          {/* The arrow is the tooltip's anchor: pressing it toggles the tooltip instead. */}
          <Pressable
            onPress={() => tooltipRef.current?.toggleTooltip()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={TOOL_TIP_TEXT.replace(/\s+/g, ' ')}
            testID="home-header-tooltip-anchor"
          >
            <ArrowDownIcon />
          </Pressable>
        </Tooltip>
      </View>
    </View>
  );
};
