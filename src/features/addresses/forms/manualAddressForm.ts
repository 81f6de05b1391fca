/*
 * Describes the hand-typed address form: descriptors for its inputs, the first entries of its
 * region and commune lists, its values and the schema that accepts them. The descriptors and the
 * schema share one length limit, so an input and its rule agree on the longest text. Each failure
 * carries just the field's key as its message.
 */
import { mixed, object, string } from 'yup';

import { createField } from '@/foundation/forms/fieldHelpers';

import { NAME_HINT } from './addressLocationForm';

const MAX_LENGTH = 150;

/**
 * The spread comes first, so onlyText and maxLength here win over what createField returns.
 */
const field = (label: string, valueKey: string, rules?: string) => ({
  ...createField(label, valueKey, 'default', false, false),
  onlyText: false,
  maxLength: MAX_LENGTH,
  ...(rules ? { rules } : {}),
});

export const FIELD_STREET_ADDRESS = field('Nombre y número de la calle', 'address1');
export const FIELD_N_HOME_ADDRESS = field('Casa/ Dpto/ Oficina (opcional)', 'address2');
export const FIELD_NAME_ADDRESS = field('Nombre de la dirección', 'addressId', NAME_HINT);

/** The region list's first entry: a value of its own, so the region rule passes on it. */
export const PLACEHOLDER_REGION_ADDRESS = { label: 'Selecciona', value: 999 };
/**
 * Its empty value does not count as present, so the city rule refuses this entry.
 */
export const PLACEHOLDER_COMUNA_ADDRESS = { label: 'Selecciona', value: '' };

export interface ManualAddressFormValues {
  city: string;
  /** A region name, or the placeholder's 999. */
  stateCode: string | number;
  address1: string;
  address2: string;
  addressId: string;
  longitude: string;
  latitude: string;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * With 3 and 150, 'ab' fails, 'abc' passes and 151 characters fail. A missing value fails too,
 * which makes the field required.
 */
const lengthWithin = (min: number, max: number) => (value: unknown) =>
  present(value) && String(value).length >= min && String(value).length <= max;

// Nothing is trimmed: spaces count as characters. This screen shows no error texts.
export const ADD_MANUAL_ADDRESS_VALIDATION = object({
  address1: string().test('address1', 'address1', lengthWithin(3, MAX_LENGTH)),
  address2: string().test(
    'address2',
    'address2',
    (value) => !present(value) || String(value).length <= MAX_LENGTH,
  ),
  addressId: string().test('addressId', 'addressId', lengthWithin(3, MAX_LENGTH)),
  city: mixed().test('city', 'city', present),
  stateCode: mixed().test('stateCode', 'stateCode', present),
});

export const MANUAL_ADDRESS_TEXTS = {
  INTRO: 'Completa los datos requeridos para agregar tu dirección.',
  REGION: 'Región',
  COMMUNE: 'Comuna',
  PICKER_DONE: 'OK',
  NEXT: 'Siguiente',
  EDIT_TITLE: 'Editar Dirección',
} as const;
