import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';

/** The snackbar's way to the bag, on whatever navigator holds the screen. */
export const useCustomSnackBar = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Stable, so the snackbar and the screens holding it do not redraw with every screen draw.
  const handleGoToPay = useCallback(() => navigation.navigate(Routes.SHOPPING_BAG), [navigation]);
  return useMemo(() => ({ handleGoToPay }), [handleGoToPay]);
};
