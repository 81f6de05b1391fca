import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { createStyles } from '@/ui/theme';

import { CustomHeader } from './header/CustomHeader';
import { showHeader, showHeaderWithTitle } from './header/headerOptions';
import { registeredScreen } from './screens/screenRegistry';

/** The look of a route's header, as the header view's variant properties. */
export interface HeaderLook {
  withBackBtn?: boolean;
  showBag?: boolean;
  loginHeader?: boolean;
  plusProducts?: boolean;
  withoutShadow?: boolean;
  withChildrenSeparator?: boolean;
}

export interface HeaderSpec {
  shown: boolean;
  title?: string;
  look?: HeaderLook;
  /** A route whose registered screen brings a second header row. */
  subHeaderOf?: RouteName;
}

const titled = (title: string, look?: HeaderLook): HeaderSpec => ({ shown: true, title, look });
const hidden: HeaderSpec = { shown: false };

/** Every route's header, keyed by route name; a route without an entry has no navigator header. */
export const routeHeaders: Partial<Record<RouteName, HeaderSpec>> = {
  [Routes.LOGIN]: hidden,
  [Routes.LOGIN_EMAIL]: titled('Ingresa con tu Email', { loginHeader: true }),
  [Routes.REGISTER]: titled('Regístrate', { loginHeader: true }),
  [Routes.CREATE_PASS]: { shown: true, look: { loginHeader: true, withoutShadow: true } },
  [Routes.RECOVERY_PASS]: titled('Recuperar contraseña'),
  [Routes.RESULT_RECOVERY]: titled('Recuperar contraseña'),
  [Routes.WEB_VIEW]: { shown: true, look: { withoutShadow: true } },
  [Routes.ON_BOARDING]: hidden,
  [Routes.LOGIN_GUEST]: titled('Ingresa o Regístrate'),
  [Routes.LOCATION_MAP]: titled('Ubicación en el mapa'),
  [Routes.MENU]: hidden,
  [Routes.CATEGORY]: titled('Categorías', { showBag: true }),
  [Routes.SUBCATEGORY]: { shown: true },
  [Routes.PRODUCTS]: titled('Categorías', { showBag: true }),
  [Routes.PRODUCT_INFO]: hidden,
  [Routes.PDP]: { shown: true },
  [Routes.ACCOUNT_DETAIL]: titled('Datos'),
  [Routes.CHANGE_PASSWORD]: titled('Contraseña'),
  [Routes.FAVORITES_STORES]: titled('Farmacias favoritas'),
  [Routes.MY_ORDERS]: titled('Pedidos'),
  [Routes.WISHLIST]: {
    ...titled('Wishlist', { showBag: true, withChildrenSeparator: true }),
    subHeaderOf: Routes.WISHLIST,
  },
  [Routes.STORED_ADDRESSES]: titled('Direcciones'),
  [Routes.PAYMENT_METHODS]: titled('Métodos de Pago'),
  [Routes.SHIPPING_METHOD]: titled('Método de entrega'),
  [Routes.PURCHASE_CONFIRMATION]: titled('Confirmación de compra', { withBackBtn: false }),
  [Routes.MANUAL_ADDRESS]: titled('Agregar dirección'),
  [Routes.MAP_LOCATION]: titled('Ubicación en el mapa'),
  [Routes.SHOPPING_BAG]: titled('Bolsa de compras'),
  [Routes.ASSISTED_PURCHASE]: titled('Compra Asistida'),
  [Routes.FEEDBACK]: titled('Evalúa tu experiencia'),
  [Routes.PHARMACY_DETAIL]: { shown: true },
  [Routes.CHECK_STOCK_HOME]: titled('Consultar Stock'),
  [Routes.ADD_ADDRESS]: hidden,
  [Routes.SAVING_AND_INFO]: titled('Ahorro e información', { plusProducts: true }),
  [Routes.CHECK_STORE_PDP]: titled('Consultar Stock'),
  [Routes.BIOEQUIVALENT]: titled('Bioequilaventes', { showBag: true, withoutShadow: true }),
  [Routes.PRODUCTS_WITHOUT_STOCK]: titled('Productos sin stock', { loginHeader: true }),
  [Routes.REPEAT_PURCHASE]: titled('Repetir Compra', { withoutShadow: true }),
  [Routes.STOCK_IN_PHARMACY]: titled('Stock en Farmacia'),
  [Routes.TRANSPARENCY]: titled('Transparencia', { withoutShadow: true }),
  [Routes.ADD_CARD]: titled('Añadir Tarjeta'),
  [Routes.ATTACH_RECIPE]: titled('Adjuntar Receta', { loginHeader: true }),
  [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: titled('Adjuntar Receta', { loginHeader: true }),
};

/** The second header row of a route: the registered one, else a stand-in. */
const SubHeader = ({ route }: { route: RouteName }) => {
  const Registered = registeredScreen(route)?.subHeader;
  if (Registered) return <Registered />;
  return (
    <View style={styles.subHeader} testID={`placeholder-subheader-${route}`}>
      <Text style={styles.subHeaderText}>Barra provisoria</Text>
    </View>
  );
};

const toOptions = ({ shown, title, look, subHeaderOf }: HeaderSpec): StackNavigationOptions => {
  if (!shown) return showHeader(false);
  const options = title === undefined ? showHeader(true) : showHeaderWithTitle(title);
  // Without a look of its own the route takes the navigators' default header.
  if (!look && !subHeaderOf) return options;
  return {
    ...options,
    header: (props) => (
      <CustomHeader {...props} {...look}>
        {subHeaderOf ? <SubHeader route={subHeaderOf} /> : undefined}
      </CustomHeader>
    ),
  };
};

/** Route name to navigator options, built from the header specs above. */
export const screenParamsNavigation: Partial<Record<string, StackNavigationOptions>> = {
  ...Object.fromEntries(
    Object.entries(routeHeaders).map(([route, spec]) => [route, toOptions(spec as HeaderSpec)]),
  ),
  // The payment step draws its own header; its entry is empty on purpose.
  [Routes.PAYMENT_METHOD]: {},
};

const styles = createStyles(({ colors, fonts }) => ({
  subHeader: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-end' },
  subHeaderText: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
}));
