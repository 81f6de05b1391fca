/*
 * A button with three faces: a spinner while loading, a check with its label once registered, and
 * a plain label otherwise; loading wins over registered. The parent drives it through props, and
 * its only own state is a pair of animated values. An effect plays the entrance of the check
 * whenever `registered` becomes true, also on a first render that already has it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Text, TouchableOpacity } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { colors, createStyles } from '@/ui/theme';

import { InscriptionTexts } from './constants';
import { IconCheck } from './inscriptionIcons';

export type RegistrationButtonProps = {
  registered: boolean;
  loading: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

export const RegistrationButton = ({
  registered,
  loading,
  disabled = false,
  onPress,
}: RegistrationButtonProps) => {
  // The lazy initialiser keeps one animated value for the component's whole life; a new one per
  // render would cut off a running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(50));

  useEffect(() => {
    if (!registered) return;
    // Going back to the start matters when `registered` turns true a second time: the values would
    // otherwise still be at 1 and 0, and nothing would move.
    opacity.setValue(0);
    rise.setValue(50);
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(rise, {
        toValue: 0,
        duration: 500,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start();
    // Stops the animation on unmount, or when `registered` turns false halfway.
    return () => run.stop();
  }, [registered, opacity, rise]);

  // A registered button stays disabled, so nothing can be undone from here.
  const isDisabled = loading || registered || disabled;
  return (
    <TouchableOpacity
      testID="registration-button"
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.green_haze} />
      ) : registered ? (
        <Animated.View style={[styles.group, { opacity }]}>
          <Animated.View style={{ transform: [{ translateY: rise }] }}>
            <IconCheck width={12} height={10} />
          </Animated.View>
          <Text style={styles.text}>{InscriptionTexts.REGISTERED}</Text>
        </Animated.View>
      ) : (
        <Text style={styles.text}>{InscriptionTexts.REGISTER}</Text>
      )}
    </TouchableOpacity>
  );
};

const styles = createStyles(({ colors: c, fonts }) => ({
  button: {
    width: '100%',
    height: 34,
    borderRadius: 10,
    backgroundColor: c.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: {
    color: c.green_haze,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.small,
  },
}));
