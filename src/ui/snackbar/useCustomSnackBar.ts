import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Routes } from '@/foundation/config/Routes';

/** The snackbar's way to the bag, on whatever navigator holds the screen. */
export const useCustomSnackBar = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleGoToPay = () => navigation.navigate(Routes.SHOPPING_BAG);
  return { handleGoToPay };
};
