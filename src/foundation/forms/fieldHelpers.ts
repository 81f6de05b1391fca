/**
 * Builds the data and Spanish texts that form inputs need: descriptors, error messages, hints and
 * the success style. Each function works from its arguments alone and keeps no state, so calls may
 * come in any order. The hint and style helpers take the same touched and hasError pair; give both
 * the same values, or an input's text and look drift apart.
 */
export type KeyboardType = 'default' | 'numeric' | 'phone-pad' | 'email-address' | 'number-pad';

/** How a form describes one of its inputs. */
export interface FieldDescriptor {
  label: string;
  valueKey: string;
  keyboardType?: KeyboardType;
  secureTextEntry?: boolean;
  phoneEntry?: boolean;
  disabled?: boolean;
  descriptionLabel?: string;
}

export const createField = (
  label: string,
  valueKey: string,
  keyboardType?: KeyboardType,
  secureTextEntry?: boolean,
  phoneEntry?: boolean,
  disabled?: boolean,
  descriptionLabel?: string,
): FieldDescriptor => ({
  label,
  valueKey,
  keyboardType,
  secureTextEntry,
  phoneEntry,
  disabled,
  descriptionLabel,
});

export const getDefaultRequiredError = (fieldName: string): string =>
  `El campo ${fieldName} es obligatorio`;

/**
 * SizeErrorKind is derived from these keys, so a new kind needs only an entry here, with both
 * genders.
 */
const SIZE_TEXTS = {
  short: { masculine: 'ingresado es demasiado corto', feminine: 'ingresada es demasiado corta' },
  long: { masculine: 'ingresados son muy extensos', feminine: 'ingresadas son muy extensas' },
  longSingular: { masculine: 'ingresado es muy extenso', feminine: 'ingresada es muy extensa' },
} as const;

export type SizeErrorKind = keyof typeof SIZE_TEXTS;

/**
 * The caller states the gender, as it is not read from the name: ('Clave', 'short', true) gives
 * "Clave ingresada es demasiado corta".
 */
export const getSizeNameError = (
  fieldName: string,
  kind: SizeErrorKind,
  feminine = false,
): { message: string } => ({
  message: `${fieldName} ${SIZE_TEXTS[kind][feminine ? 'feminine' : 'masculine']}`,
});

/** "santiago-centro" → "Santiago Centro". */
export const getCommuneFormat = (text: string): string =>
  text
    .replace(/-/g, ' ')
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The hint under a field: its rules until touched, then the success text while it is valid. */
export const getRulesFormat = (
  touched: boolean,
  hasError: boolean,
  successText: string,
  rulesText: string,
): string => {
  if (!touched) return rulesText;
  return hasError ? '' : successText;
};

export const getRulesStyle = <S>(
  touched: boolean,
  hasError: boolean,
  successStyle: S,
): S | undefined => (touched && !hasError ? successStyle : undefined);
