import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';

/** The snackbar's way to the bag, on whatever navigator holds the screen. */
export const useCustomSnackBar = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const handleGoToPay = () => navigation.navigate(Routes.SHOPPING_BAG);
  return { handleGoToPay };
};
