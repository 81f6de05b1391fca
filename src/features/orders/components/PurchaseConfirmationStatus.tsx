/*
 * Shows the outcome of a payment as a picture over a title and a subtitle. An approved purchase
 * begins with the received animation and the SUCCESS texts, then moves to the confirmed animation
 * and the CONFIRMED texts when the first play ends. A rejected one shows a still icon with the
 * REJECTED texts, and as no player is mounted, nothing moves it on.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LottiePlayer, type LottieSource } from '@/ui/animation/lottie';
import { createStyles } from '@/ui/theme';

import purchaseConfirmedAnimation from '@/assets/animations/purchaseConfirmedAnimation.json';
import purchaseReceivedAnimation from '@/assets/animations/purchaseReceivedAnimation.json';

import { purchaseConfirmationTexts, type PurchaseTextsKey } from '../constants';
import { PaymentRejectedIcon } from './OrderIcons';

/**
 * Both sources live at module level, so comparing `animation` with RECEIVED by identity gives the
 * same answer on every render.
 */
const RECEIVED = purchaseReceivedAnimation as LottieSource;
const CONFIRMED = purchaseConfirmedAnimation as LottieSource;

const styles = createStyles(({ colors, fonts }) => ({
  block: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  media: { width: 147, height: 147, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.outer_space,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 4,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
    textAlign: 'center',
  },
}));

/**
 * The outcome of the payment: received, then confirmed once the first animation has played, or
 * rejected with a still picture.
 */
export const PurchaseConfirmationStatus = ({
  isApprovedPurchase,
}: {
  isApprovedPurchase: boolean;
}) => {
  const [animation, setAnimation] = useState<LottieSource>(RECEIVED);
  const [texts, setTexts] = useState<PurchaseTextsKey>(isApprovedPurchase ? 'SUCCESS' : 'REJECTED');
  const [finished, setFinished] = useState(false);
  // A change of outcome starts the block over, clearing the mark of a finished play.
  const [shownFor, setShownFor] = useState(isApprovedPurchase);
  // Setting state while rendering makes React render again at once, before the old outcome's texts
  // can reach the screen. The condition is false on that second pass because `shownFor` has caught
  // up, which is what stops a loop.
  if (shownFor !== isApprovedPurchase) {
    setShownFor(isApprovedPurchase);
    setFinished(false);
    setAnimation(RECEIVED);
    setTexts(isApprovedPurchase ? 'SUCCESS' : 'REJECTED');
  }

  // Only the first play's end moves on; the second animation's end changes nothing.
  const onAnimationFinish = () => {
    if (finished) return;
    setFinished(true);
    // A new source also changes the player's `key`, so React mounts a fresh player and `autoPlay`
    // starts it from the beginning.
    setAnimation(CONFIRMED);
    setTexts('CONFIRMED');
  };

  const { title, subTitle } = purchaseConfirmationTexts[texts];
  return (
    <View testID="purchase-status" style={styles.block}>
      <View style={styles.media}>
        {isApprovedPurchase ? (
          <LottiePlayer
            key={animation === RECEIVED ? 'received' : 'confirmed'}
            testID={animation === RECEIVED ? 'animation-received' : 'animation-confirmed'}
            source={animation}
            autoPlay
            loop={false}
            onAnimationFinish={onAnimationFinish}
            style={styles.media}
          />
        ) : (
          <PaymentRejectedIcon />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
};
