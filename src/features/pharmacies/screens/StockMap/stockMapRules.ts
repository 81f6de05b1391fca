import { parseProductsMapper } from '../../components/StockCards';
import { LocationToggleSelection, type LocationToggleOption } from '../../constants';
import type { StoreRecord } from '../../services/storeRecord';

/** The SKUs of the queried products: what decides whether the query changed. */
export const productSkus = (products: unknown[]): string[] =>
  parseProductsMapper(products).map((tile) => tile.id);

/** The listed pharmacy the route names, if the route names one and the list holds it. */
export const routeStore = (stores: StoreRecord[], storeId: unknown): StoreRecord | undefined =>
  storeId === undefined || storeId === null
    ? undefined
    : stores.find((candidate) => String(candidate.id) === String(storeId));

/** Only a change of mode opens the sheet: "Otra comuna" pressed again does nothing. */
export const opensCommuneSheet = (
  option: LocationToggleOption,
  current: LocationToggleOption,
): boolean =>
  option === LocationToggleSelection.OTHER_COMMUNE &&
  current !== LocationToggleSelection.OTHER_COMMUNE;

/**
 * The pharmacy as a route parameter: the marker pictures stay on the map, as route parameters
 * hold data only and the pharmacy's stock screen draws none of them.
 */
export const pharmacyForRoute = ({
  Icon: _icon,
  StockIcon: _stockIcon,
  ...pharmacy
}: StoreRecord) => pharmacy;
