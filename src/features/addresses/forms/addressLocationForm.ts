/*
 * Defines the map-pin address form: field descriptors, validation schema, result sheets and screen
 * texts. Street and unit are each checked by a small predicate, and the name rule runs the same
 * predicates on its sibling values, so one field can tell the user what is still missing
 * elsewhere. The length limits are shared with the name check exported for the manual entry, so
 * both routes accept the same names.
 */
import { object, string } from 'yup';

import { createField, getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';

/** The descriptors of the map-pin form; none filters characters. */
export const FIELD_STREET_MAP_LOCATION = {
  ...createField('Dirección', 'address', 'default', false, false),
  onlyText: false,
};
export const FIELD_OPTIONAL_ADDRESS_LOCATION = {
  ...createField('Torre/ Departamento/ Casa (opcional)', 'optional', 'default', false, false),
  onlyText: false,
};
export const NAME_HINT = 'Por ejemplo: “Mi Casa”, “Departamento Papás” o “Trabajo”';
/**
 * Here rules carries the hint text shown to people, not validation. The label also goes into the
 * required-field message, so renaming it changes that error.
 */
export const FIELD_NAME_LOCATION = {
  ...createField('Nombre', 'name', 'default', false, false),
  onlyText: false,
  rules: NAME_HINT,
};

export interface AddressLocationFormValues {
  address: string;
  optional: string;
  name: string;
}

/**
 * The number is written into the text, so it has to be changed together with MAX_LENGTH.
 */
export const UNIT_MAX_ERROR = 'La cantidad máxima de caracteres es 150';
export const COMPLETE_STREET_ERROR = 'Complete la Dirección';
export const COMPLETE_UNIT_ERROR = 'Complete el campo Torre/ Departamento/ Casa (opcional)';

/**
 * Applies to street and name; the unit has its own lower rule.
 */
const MIN_LENGTH = 3;
/**
 * Inclusive, and applied to unit and name. The street has no upper limit in this form.
 */
const MAX_LENGTH = 150;

// Nothing is trimmed: spaces count as characters.
const streetBroken = (value: unknown) => typeof value !== 'string' || value.length < MIN_LENGTH;
/**
 * An empty or absent unit is fine because the field is optional. "A" is refused, "4B" passes, and
 * so does any text up to 150 characters.
 */
const unitBroken = (value: unknown) =>
  typeof value === 'string' && (value.length === 1 || value.length > MAX_LENGTH);

/** The map-pin form's rules; the name's are tried in order, the first that fails speaks. */
export const CREATE_ADDRESS_LOCATION_VALIDATION_SCHEMA = object({
  address: string().test(
    'address',
    getDefaultRequiredError(FIELD_STREET_MAP_LOCATION.label),
    (value) => !streetBroken(value),
  ),
  optional: string().test('optional', UNIT_MAX_ERROR, (value) => !unitBroken(value)),
  name: string().test('name', function testName(value) {
    // yup supplies the sibling values through this, which is why the test is a function
    // expression; an arrow function would not receive it.
    const { address, optional } = this.parent as Partial<AddressLocationFormValues>;
    // No path is given, so the error lands on the name field even when the message is about the
    // street or the unit.
    const fail = (message: string) => this.createError({ message });
    const required = getDefaultRequiredError(FIELD_NAME_LOCATION.label);
    // An empty name is reported before the siblings are looked at, so "" with the street "Av"
    // still asks for the name.
    if (!value) return fail(required);
    if (streetBroken(address)) return fail(COMPLETE_STREET_ERROR);
    if (unitBroken(optional)) return fail(COMPLETE_UNIT_ERROR);
    // Comes last, so a name of wrong length is reported only once street and unit are in order. It
    // reuses the required message: "Mi" gets the same text as an empty name.
    if (value.length < MIN_LENGTH || value.length > MAX_LENGTH) return fail(required);
    return true;
  }),
});

/** The address-name rule the manual entry applies, also held by its map step before a save. */
export const isValidAddressName = (name: string): boolean =>
  name.length >= MIN_LENGTH && name.length <= MAX_LENGTH;

/**
 * The four sheets below start with visible set to false. They are shared module objects, so show
 * one through a copy with visible true rather than by changing it in place.
 */
export interface ResultSheet {
  visible: boolean;
  type: 'success' | 'info';
  title: string;
  body: string;
}

export const SUCCESS_ADD_ADDRESS: ResultSheet = {
  visible: false,
  type: 'success',
  title: 'Dirección agregada',
  body: 'Has agregado exitosamente tu nueva dirección.',
};
export const SUCCESS_UPDATE_ADDRESS: ResultSheet = {
  visible: false,
  type: 'success',
  title: 'Dirección actualizada',
  body: 'Has actualizado exitosamente tu dirección.',
};
export const FAIL_ADD_ADDRESS: ResultSheet = {
  visible: false,
  type: 'info',
  title: 'Lo sentimos',
  body: 'Ocurrió un problema al agregar la dirección, por favor intenta nuevamente más tarde.',
};
export const FAIL_UPDATE_ADDRESS: ResultSheet = {
  visible: false,
  type: 'info',
  title: 'Lo sentimos',
  body: 'Ocurrió un problema al actualizar la dirección, por favor intenta nuevamente más tarde.',
};

export const RESULT_SHEET_BUTTON = 'Aceptar';

export const MapLocationTexts = {
  actionBtn: {
    SAVE_ADDRESS: 'Guardar Dirección',
    UPDATE_ADDRESS: 'Actualizar Dirección',
  },
} as const;

/** The span of the map location step, both ways. */
export const DELTA_MAP_LOCATION = 0.002;
/** The span of the map-pin form and the pin-adjustment map. */
export const PIN_MAP_DELTAS = { latitudeDelta: 0.009, longitudeDelta: 0.0013 } as const;

export const ADDRESS_BY_GEOLOCATION_TEXTS = {
  TITLE_ADD: 'Agregar dirección',
  TITLE_EDIT: 'Editar dirección',
  EDIT_LOCATION: 'Toca aquí para editar tu ubicación',
  LOCATION_UPDATED: 'Ubicación de referencia actualizada.',
  LOCATION_NOT_FOUND: 'No pudimos encontrar esa ubicación. Mantuvimos la anterior.',
} as const;

/**
 * This hint has a fixed line break, unlike the same sentence in MAP_LOCATION_TEXTS, which wraps by
 * width. A change of wording has to be made in both.
 */
export const LOCATION_MAP_TEXTS = {
  HINT: 'Si la ubicación no es correcta, mueve el mapa para\nmarcar tu dirección exacta.',
  SAVE: 'Guardar Ubicación',
  BACK: 'Volver atrás',
} as const;

export const MAP_LOCATION_TEXTS = {
  HINT: 'Si la ubicación no es correcta, mueve el mapa para marcar tu dirección exacta.',
  COMMUNE_NOT_FOUND:
    'No pudimos ubicar la comuna en el mapa. Vuelve atrás para revisarla o inténtalo más tarde.',
} as const;
