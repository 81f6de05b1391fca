/*
 * Supplies the registration form's fields, choices, messages, starting values and validation
 * schema. Names, phone and birthday are judged locally, while RUT and e-mail also go through a set
 * of checks that enciphers the value, asks the service and remembers the answer. The schema is
 * built around the set handed to it, so remembered answers last as long as that set; the
 * ready-made schema keeps one for the life of the module. Each field's key must match its key in
 * the schema and in the form values.
 */
import { object, string } from 'yup';

import { buildSettings } from '@/foundation/config/env';
import {
  createField,
  getDefaultRequiredError,
  getSizeNameError,
  type FieldDescriptor,
} from '@/foundation/forms/fieldHelpers';
import { isValidRut } from '@/foundation/forms/isValidRut';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import { EMAIL_MAX_LENGTH, emailRegex } from '@/foundation/utils/textHelpers';

import {
  checkEmailOrRutExistenceService,
  type UniqueFieldAnswer,
  type UniqueFieldQuery,
} from './checkEmailOrRutExistenceService';

export { getRulesFormat, getRulesStyle } from '@/foundation/forms/fieldHelpers';

export interface RegisterFieldDescriptor extends FieldDescriptor {
  onlyText?: boolean;
  /**
   * Text only: the limits it names are enforced apart, by `maxParts` in the name rules, so the two
   * must change together.
   */
  rules?: string;
  maxLength?: number;
}

/**
 * Caps the input and is tested again by the schema, which also covers values that did not come
 * through the input.
 */
export const NAME_MAX_LENGTH = 25;
const NAME_MIN_LENGTH = 3;

export const FIELD_FORM_RUT_REGISTER: RegisterFieldDescriptor = {
  ...createField('Rut', 'rut', 'default', false, false, false),
  onlyText: false,
  rules: 'Sin punto ni guión.',
};
export const FIELD_FORM_NAME_REGISTER: RegisterFieldDescriptor = {
  ...createField('Nombres', 'firstName', 'default', false, false, false),
  onlyText: true,
  rules: 'Ingresa un máximo de 3 nombres',
  maxLength: NAME_MAX_LENGTH,
};
export const FIELD_FORM_LAST_NAME_REGISTER: RegisterFieldDescriptor = {
  ...createField('Apellidos', 'lastName', 'default', false, false, false),
  onlyText: true,
  rules: 'Ingresa un máximo de 2 apellidos',
  maxLength: NAME_MAX_LENGTH,
};
export const FIELDS_EMAIL_REGISTER: RegisterFieldDescriptor = {
  ...createField('Email', 'email', 'email-address', false, false, false),
  maxLength: EMAIL_MAX_LENGTH,
};
/**
 * The cap agrees with the schema's pattern of exactly eight digits; change both together.
 */
export const FIELDS_PHONE_REGISTER: RegisterFieldDescriptor = {
  ...createField('Teléfono', 'phone', 'phone-pad', false, true, false),
  maxLength: 8,
};

export interface ChoiceItem {
  label: string;
  value: string;
}

/**
 * '0' is an explicit answer, unlike the placeholder's '', which means nothing has been chosen.
 */
export const GENDER_OPTIONS: ChoiceItem[] = [
  { label: 'Masculino', value: '1' },
  { label: 'Femenino', value: '2' },
  { label: 'No Informar', value: '0' },
];
export const GENDER_PLACEHOLDER: ChoiceItem = { label: 'Selecciona', value: '' };
/** The insurer id meaning "does not say"; offered once, as the picker's placeholder. */
export const PREVISION_SALUD_OPTIONS: ChoiceItem = { label: 'NO INFORMAR', value: '17' };

/**
 * Ends in `url=`, so the document's address must follow directly, as a query value.
 */
export const WEB_VIEW_GOOGLE = `${
  buildSettings.documentViewerOrigin ?? 'https://docs.google.com'
}/viewerng/viewer?embedded=true&url=`;

export const RUT_REQUIRED = 'El rut ingresado es requerido.';
export const RUT_NOT_VALID = 'El rut ingresado no es válido.';
export const RUT_REGISTERED = 'Por favor intente con otro Rut';
export const EMAIL_REGISTER_NOT_VALID = 'El email ingresado no es válido';
export const EMAIL_REGISTERED = 'El email ingresado ya está registrado';
export const PHONE_NOT_VALID = 'El teléfono ingresado no es válido';

// The HTML standard's syntax of an e-mail input: ASCII letters, digits and a few marks only.
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const createNameValidation = (
  key: string,
  label: string,
  plural: string,
  singular: string,
  maxParts = 3,
) =>
  string()
    .required(getDefaultRequiredError(label))
    .test(`validate-${key}`, function validate(value) {
      // Leaves empty text to the required rule, so a single message results.
      if (!value) return true;
      // Splitting on single blanks makes doubled or trailing ones count as pieces: with `maxParts`
      // 2, 'Rojas Soto ' gives three and is too long.
      if (value.split(' ').length > maxParts || value.length > NAME_MAX_LENGTH) {
        // `createError` lives on the test's `this`, which is why the test is a plain `function`;
        // an arrow function would not receive it.
        return this.createError({ message: getSizeNameError(`Los ${plural}`, 'long').message });
      }
      // Measures the whole text, not each name: 'Jo' is too short, while 'A B' has three
      // characters and passes.
      if (value.length < NAME_MIN_LENGTH) {
        return this.createError({ message: getSizeNameError(`El ${singular}`, 'short').message });
      }
      return true;
    });

type AskUnique = (query: UniqueFieldQuery) => Promise<UniqueFieldAnswer>;

/**
 * The remote uniqueness checks of one form. Each distinct value is asked once: the rules run
 * on every keystroke in any field, and an unchanged RUT or e-mail has the same answer.
 */
export const createUniqueFieldChecks = (ask: AskUnique = checkEmailOrRutExistenceService) => {
  // Holds promises rather than answers, so passes that overlap on the same value share the request
  // still under way.
  const asked = new Map<string, Promise<boolean>>();
  const once = (kind: 'rut' | 'email', plain: string, cipherText: string) => {
    // Keyed by the plain text, so a repeat is recognised even if enciphering it again gave a
    // different text. The prefix keeps the two kinds apart.
    const key = `${kind}:${plain}`;
    let answer = asked.get(key);
    if (!answer) {
      const query: UniqueFieldQuery = kind === 'rut' ? { rut: cipherText } : { email: cipherText };
      answer = ask(query).then((a) => (kind === 'rut' ? a.identificationExists : a.emailExists));
      // Stored with no `await` since the lookup, so no other pass can slip in between and send a
      // second request.
      asked.set(key, answer);
    }
    return answer;
  };

  /** True when valid and free; the message otherwise. */
  const rut = async (value: string): Promise<true | string> => {
    const cipher = await cryptoLoader();
    // Tested before `once`, so a RUT with a wrong check digit is not sent. Without a cipher there
    // is nothing that may be sent, and the RUT is refused.
    if (!cipher || !isValidRut(value)) return RUT_NOT_VALID;
    return (await once('rut', value, cipher.encrypt(value))) ? RUT_REGISTERED : true;
  };

  const email = async (value: string): Promise<true | string> => {
    const cipher = await cryptoLoader();
    // The opposite of the RUT's case: a missing cipher lets the e-mail through, and the schema's
    // format rule still applies to it.
    if (!cipher) return true;
    return (await once('email', value, cipher.encrypt(value))) ? EMAIL_REGISTERED : true;
  };

  return { rut, email };
};

export type UniqueFieldChecks = ReturnType<typeof createUniqueFieldChecks>;

/**
 * Both patterns must agree. The HTML one alone accepts a domain without a dot, such as 'a@b',
 * because its dotted part may be absent.
 */
const isWellFormedEmail = (value: string) => HTML_EMAIL.test(value) && emailRegex.test(value);

export const buildRegisterValidationSchema = (checks: UniqueFieldChecks) =>
  object({
    rut: string()
      .required(RUT_REQUIRED)
      .test('validate-rut', async function validate(value) {
        if (!value) return true;
        const result = await checks.rut(value);
        // Any result other than `true` is the message to show.
        return result === true || this.createError({ message: result });
      }),
    firstName: createNameValidation('name', 'Nombres', 'nombres', 'nombre'),
    lastName: createNameValidation('lastName', 'Apellidos', 'apellidos', 'apellido', 2),
    email: string().test('validate-email', async function validate(value) {
      // The check is asked for any text, even while the format message is the one shown.
      const registered = value ? await checks.email(value) : true;
      // Format outranks registration when both fail. There is no required rule here, so empty text
      // gets the "not valid" message as well.
      if (!value || !isWellFormedEmail(value)) {
        return this.createError({ message: EMAIL_REGISTER_NOT_VALID });
      }
      return registered === true || this.createError({ message: registered });
    }),
    phone: string()
      .required(getDefaultRequiredError('Teléfono'))
      .matches(/^[0-9]{8}$/, PHONE_NOT_VALID),
    birthday: string().required(getDefaultRequiredError('Fecha de Nacimiento')),
  });

export const REGISTER_VALIDATION_SCHEMA = buildRegisterValidationSchema(createUniqueFieldChecks());

export interface RegisterFormValues {
  rut: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  birthday: string;
  /**
   * Neither this nor `institute` has a rule in the schema, so '' does not block the form.
   */
  gender: string;
  institute: string;
}

/**
 * The empty texts fail the rules of the six fields the schema covers, so an untouched form is
 * invalid.
 */
export const REGISTER_INITIAL_VALUES: RegisterFormValues = {
  rut: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  birthday: '',
  gender: '',
  institute: '',
};
