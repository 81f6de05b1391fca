/*
 * Draws a pill whose icon, press handler and accessibility label stay in place at all times, while
 * the title inside gives way to a shimmer bar as long as the home slice reports loading. The pill
 * can therefore be pressed before the home has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { useAppSelector } from '@/foundation/state/hooks';
import { SearchIcon } from '@/ui/icons';

import type { AppNavigation } from '../helpers/customRedirect';
import { SEARCH_DEFAULT_TITLE } from './constants';
import { styles } from './SearchBarComponent.styles';
import { ShimmerSearchBar } from './ShimmerSearchBar';

export interface SearchBarComponentProps {
  title?: string;
  /**
   * Adds a side margin to the pill and changes the title's font family; the press behaves the
   * same.
   */
  PlusProduct?: boolean;
}

/** Shaped like a search field, takes no text: a press opens the search screen. */
export const SearchBarComponent = ({
  title = SEARCH_DEFAULT_TITLE,
  PlusProduct = false,
}: SearchBarComponentProps) => {
  const navigation = useNavigation<AppNavigation>();
  // Read from the store, not passed in, so the pill needs a store provider above it as well as a
  // navigator.
  const isHomeLoading = useAppSelector((state) => state.home.isHomeLoading);

  return (
    <Pressable
      style={[styles.pill, PlusProduct ? styles.pillPlusProduct : null]}
      onPress={() => navigation.navigate(Routes.SEARCH_VIEW)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="search-pill"
    >
      <SearchIcon />
      <ShimmerSearchBar loading={isHomeLoading}>
        <Text
          style={[styles.title, PlusProduct ? styles.titlePlusProduct : null]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </ShimmerSearchBar>
    </Pressable>
  );
};
