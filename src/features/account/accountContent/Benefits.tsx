/*
 * Draws the club benefits block of the account tab in one of two states: the finished card, or a
 * turning ring in a box until the content is ready. `Benefits` makes that choice from its flag and
 * supplies the fixed icon and title, while the card only lays out what it is given. None of the
 * components here holds state or fetches, so the caller owns both the flag and the list.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BadgeIcon } from '@/ui/icons/BadgeIcon';
import { Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';

import { ACCOUNT_TEXT } from './accountContentConstants';
import type { ClubBenefitItem } from './accountContentMappers';
import { styles } from './accountContent.styles';
import { RotatingRing } from './RotatingRing';

/**
 * Rows without a description are dropped here, not in the mapper. Keys were set by position before
 * the filter, so with the third of four items blank the rest keep '$benefits-0', '$benefits-1' and
 * '$benefits-3'.
 */
export const CardBenefitsAccount = ({
  icon,
  title,
  listOfBenefits,
}: {
  icon: ReactNode;
  title: string;
  listOfBenefits: ClubBenefitItem[];
}) => (
  <View style={styles.benefitsOuter}>
    <View style={styles.benefitsCard} testID="account-benefits">
      <View style={styles.benefitsTitleRow}>
        {icon}
        <Text style={styles.benefitsTitle}>{title}</Text>
      </View>
      <Separator />
      <View style={styles.benefitRows}>
        {listOfBenefits
          .filter((benefit) => benefit.description !== '')
          .map((benefit) => (
            <Text key={benefit.key} testID={benefit.key}>
              <Text style={styles.benefitDcto}>{`${benefit.dcto} `}</Text>
              <Text style={styles.benefitDescription}>{benefit.description}</Text>
            </Text>
          ))}
      </View>
    </View>
  </View>
);

/** A white box with a turning ring, while a block is not ready. */
export const RingPlaceholder = ({ color, background }: { color: string; background: string }) => (
  <View style={styles.placeholderOuter}>
    <View style={[styles.placeholderBox, { backgroundColor: background }]}>
      <RotatingRing color={color} />
    </View>
  </View>
);

/** The club benefits block; `loading` true means the content is ready to show. */
export const Benefits = ({
  loading,
  listOfBenefits,
}: {
  loading: boolean;
  /**
   * Not read while the ring shows; an empty list still gives the card with its title and
   * separator.
   */
  listOfBenefits: ClubBenefitItem[];
}) =>
  loading ? (
    <CardBenefitsAccount
      icon={<BadgeIcon />}
      title={ACCOUNT_TEXT.BENEFITS.title}
      listOfBenefits={listOfBenefits}
    />
  ) : (
    <RingPlaceholder color={colors.alabaster} background={colors.white} />
  );
