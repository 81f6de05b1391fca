/*
 * Draws a banner about prescriptions that has two looks, pending and attached, both chosen by
 * allPrescriptionsAdded. That flag picks the box colours, the icon and the title, and it also
 * removes the attach button once nothing is left to attach. The explanatory sentence is the same
 * in both states. It is built from PRESCRIPTION_BANNER_PIECES as nested texts, with a space put
 * before each piece except the first.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { PRESCRIPTION_BANNER_PIECES, ShoppingBagTexts } from '../constants';
import { PrescriptionStateIcon } from './BagLineIcons';

export type ShoppingBagPrescriptionAttachProps = {
  /**
   * One flag for the prescriptions as a whole: the banner has no partly attached state, so the
   * caller has to work out that all of them are there before passing true.
   */
  allPrescriptionsAdded: boolean;
  show: boolean;
  /**
   * Reachable in the pending state only, since the button that calls it is not rendered when
   * allPrescriptionsAdded is true.
   */
  handleAttachRecipe: () => void;
};

/** Asks for the prescription a line needs, and says when it is attached. */
export const ShoppingBagPrescriptionAttach = ({
  allPrescriptionsAdded,
  show,
  handleAttachRecipe,
}: ShoppingBagPrescriptionAttachProps) => {
  // Returning null leaves no empty box or margin behind in the line's layout. There are no hooks
  // in this component, so the early return cannot upset their order.
  if (!show) return null;
  return (
    <View
      testID="bag-prescription-banner"
      style={[styles.box, allPrescriptionsAdded ? styles.attached : styles.pending]}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <PrescriptionStateIcon attached={allPrescriptionsAdded} />
          <Text style={styles.title}>
            {allPrescriptionsAdded
              ? ShoppingBagTexts.PRESCRIPTION_ATTACHED
              : ShoppingBagTexts.PRESCRIPTION_PENDING}
          </Text>
        </View>
        <Text style={styles.text}>
          {PRESCRIPTION_BANNER_PIECES.map((piece, index) => (
            <Text key={piece.text} style={piece.bold ? styles.bold : undefined}>
              {index > 0 ? ' ' : ''}
              {piece.text}
            </Text>
          ))}
        </Text>
      </View>
      {allPrescriptionsAdded ? null : (
        <TouchableOpacity
          testID="bag-prescription-attach"
          accessibilityRole="button"
          style={styles.button}
          onPress={handleAttachRecipe}
        >
          <Text style={styles.buttonText}>{ShoppingBagTexts.ATTACH}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
};

/**
 * Declared below the component that uses it. That works because the component reads it while
 * rendering, after the module has finished loading. The bold style sets just the font family; size
 * and colour are inherited from the surrounding Text.
 */
const styles = createStyles(({ colors, fonts }) => ({
  box: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pending: { borderColor: colors.pizazz, backgroundColor: colors.early_dawn },
  attached: { borderColor: colors.christi, backgroundColor: colors.feta },
  content: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  bold: { fontFamily: fonts.OpenSans.Semi_Bold },
  button: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.green_haze,
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.white,
  },
}));
