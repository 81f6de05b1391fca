/*
 * Lists stored addresses as cards and, if asked, an add button as the footer. Data and the
 * preferred address belong to the parent; this component adds the toast and a refresh that each
 * card runs after a successful delete. That refresh reloads through the parent and then returns
 * the list to the top. Whether a delete is announced by toast or by the parent depends on
 * customHandleAlert being passed.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { colors, createStyles } from '@/ui/theme';
import { useToast } from '@/ui/toast/useToast';

import { StoredAddressesListConstants } from '../constants';
import type { Address } from '../types';
import { StoredAddressCard } from './StoredAddressCard';

export interface StoredAddressesListProps {
  addresses: Address[];
  /**
   * May be synchronous or return a promise; the refresh awaits it either way.
   */
  fetchData: () => Promise<void> | void;
  scrollEnabled?: boolean;
  /**
   * Compared with each addressId by strict equality, so a value that matches none leaves all
   * radios unchecked.
   */
  idPreferredAddress: string;
  showAddAddressButton?: boolean;
  handleSetPreferredAddress: (name: string) => void;
  navigateToAddAdress?: () => void;
  /** Told the deleted address's name, in place of the toast. */
  customHandleAlert?: (name: string) => void;
}

/**
 * Street and unit are part of the key, so two entries with the same name stay apart. Changing
 * either of them also gives the card a new key and remounts it, which resets its sheet state.
 */
const keyOf = (address: Address) =>
  `key-address-${address.addressId}-${address.address1}-${address.address2}`;

/** The stored addresses as cards, with the add button under them. */
export const StoredAddressesList = ({
  addresses,
  fetchData,
  scrollEnabled = true,
  idPreferredAddress,
  showAddAddressButton = true,
  handleSetPreferredAddress,
  navigateToAddAdress,
  customHandleAlert,
}: StoredAddressesListProps) => {
  const list = useRef<FlatList<Address>>(null);
  const { showToast } = useToast();

  // The scroll waits for the reload, so it acts after the parent has finished fetching. If
  // fetchData rejects, the scroll is skipped.
  const refresh = useCallback(async () => {
    await fetchData();
    // The optional call covers a list that was unmounted while the fetch was running.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [fetchData]);

  // customHandleAlert is wrapped only when it exists. The card's hook tests its presence to choose
  // between callback and toast, so an unconditional wrapper would suppress the toast for every
  // caller. The wrapper also binds the item's name, which the card's version does not pass.
  return (
    <FlatList
      ref={list}
      testID="stored-addresses-list"
      data={addresses}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <StoredAddressCard
            address={item}
            isCheck={item.addressId === idPreferredAddress}
            onSetPreferredAddress={handleSetPreferredAddress}
            refresh={() => void refresh()}
            setShowToast={showToast}
            customHandleAlert={
              customHandleAlert ? () => customHandleAlert(item.addressId) : undefined
            }
          />
        </View>
      )}
      ListFooterComponent={
        showAddAddressButton ? (
          <Pressable
            testID="stored-addresses-add"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => navigateToAddAdress?.()}
          >
            <Text style={styles.addText}>{StoredAddressesListConstants.btnText.ADD_ADDRESS}</Text>
            <ChevronRightIcon color={colors.green_haze} />
          </Pressable>
        ) : null
      }
    />
  );
};

const styles = createStyles(({ colors: palette, fonts }) => ({
  item: { padding: 10 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 16,
  },
  addText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: palette.green_haze,
  },
}));
