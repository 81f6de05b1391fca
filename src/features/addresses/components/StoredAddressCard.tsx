/*
 * Renders one stored address and the sheet with its options. The card itself only builds text and
 * wires presses: the radio reports the address name to the parent, while opening, editing and
 * deleting go through the hook, which holds the sheet's state. The street line is computed by
 * plain functions, so it can be tested without rendering.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';
import { BottomSheetView, TitleLoginButtomSheetView } from '@/ui/sheets';
import { Separator } from '@/ui/spacers';
import type { ShowToast } from '@/ui/toast/ToastContext';

import type { Address } from '../types';
import { OptionsIcon } from './AddressIcons';
import { ContentViewLocationBottomSheetView } from './ContentViewLocationBottomSheetView';
import { styles } from './StoredAddressCard.styles';
import { useStoredAddressCard } from './useStoredAddressCard';

export interface StoredAddressCardProps {
  address: Address;
  isCheck: boolean;
  /**
   * Receives addressId, which is both the name shown on the card and the key used to pick or
   * delete the address.
   */
  onSetPreferredAddress: (name: string) => void;
  refresh: () => void;
  setShowToast: ShowToast;
  /**
   * When present, it replaces the success toast after a delete, so passing an empty function would
   * silence that message.
   */
  customHandleAlert?: () => void;
}

/**
 * Base sensitivity ignores case and accents, so "ÑUÑOA" equals "Ñuñoa" and "MAIPU" equals "Maipú".
 * Trimming is needed because the parts split at commas keep their leading space.
 */
const sameName = (a: string, b: string) =>
  a.trim().localeCompare(b.trim(), 'es', { sensitivity: 'base' }) === 0;

/**
 * The street without the commune, region and country a searched address carries at its end,
 * since the card writes those itself.
 */
const streetOf = ({ address1, city, stateCode, countryCode }: Address): string => {
  const parts = address1.split(',');
  // Blank names are dropped; otherwise an empty piece after a trailing comma would count as a
  // match.
  const known = [city, stateCode, countryCode].filter((name) => name.trim() !== '');
  // Works from the end and stops at the first part that matches none of the names. "Av.
  // Irarrázaval 1234, Ñuñoa, Metropolitana de Santiago, Chile" loses country, region and commune
  // in turn, leaving "Av. Irarrázaval 1234". The length check keeps the first part in every case,
  // so a street that is just "Ñuñoa" survives.
  while (parts.length > 1 && known.some((name) => sameName(parts[parts.length - 1], name))) {
    parts.pop();
  }
  // The parts still hold their own spaces, so joining with a bare comma restores the original text
  // between them.
  return parts.join(',').trim();
};

/** "Street, unit, commune": the unit only when there is one. */
export const streetLine = (address: Address): string =>
  [streetOf(address), address.address2, address.city]
    .filter((part, index) => index !== 1 || part !== '')
    .join(', ');

/** One stored address: the preferred-address radio, its name and lines, and its options sheet. */
export const StoredAddressCard = memo((props: StoredAddressCardProps) => {
  const { address, isCheck, onSetPreferredAddress } = props;
  const { state, handlers } = useStoredAddressCard(props);
  const testKey = address.addressId;

  // The radio follows isCheck, but delete is blocked by address.preferred, so the caller has to
  // keep the two in step. The sheet's callbacks discard the handlers' promises with void; failed
  // lookups and deletes are caught inside the hook.
  return (
    <View style={styles.card} testID={`address-card-${testKey}`}>
      <View style={styles.topRow}>
        <Pressable
          testID={`address-radio-${testKey}`}
          accessibilityRole="radio"
          aria-checked={isCheck}
          style={styles.radio}
          onPress={() => onSetPreferredAddress(address.addressId)}
        >
          <RadioButtonCheck width={32} isChecked={isCheck} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {address.addressId}
        </Text>
        <Pressable
          testID={`address-options-${testKey}`}
          accessibilityRole="button"
          accessibilityLabel="Opciones"
          hitSlop={8}
          onPress={handlers.openOptions}
        >
          <OptionsIcon />
        </Pressable>
      </View>
      <Separator />
      <View style={styles.lines}>
        <Text style={styles.line}>{streetLine(address)}</Text>
        <Text style={styles.line}>{`${address.stateCode}, ${address.countryCode}.`}</Text>
      </View>
      <BottomSheetView
        isopenModal={state.openModal}
        closeIcon={false}
        backgroundClose
        setOpenModal={handlers.setOpenModal}
        titleView={<TitleLoginButtomSheetView title={state.titleModal} />}
        contentView={
          <ContentViewLocationBottomSheetView
            primaryButtonAction={() => void handlers.onEdit()}
            secondaryButtonAction={() => void handlers.onDelete()}
            secondaryButtonDisabled={address.preferred}
            setOpenModal={handlers.setOpenModal}
          />
        }
      />
    </View>
  );
});
// An arrow function passed straight to memo gets no name of its own, so this supplies the one
// React shows in warnings and developer tools.
StoredAddressCard.displayName = 'StoredAddressCard';
