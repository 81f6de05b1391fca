export const REGISTER_CONTINUE = 'Continuar';
export const GENDER_LABEL = 'Género (Opcional)';
export const BIRTHDAY_LABEL = 'Fecha de Nacimiento';
export const INSTITUTE_LABEL = 'Previsión de Salud (Opcional)';
export const PICKER_DONE = 'OK';
export const TERMS_HEADER_TITLE = 'Bases Legales Club';
export const TERMS_ACCEPT = 'Acepto los ';
export const TERMS_LINK = 'Términos y Condiciones.';
export const TERMS_CLUB = 'Y deseo ser parte del ';
export const TERMS_CLUB_LINK = 'Club Talvora.';
/** The overlay stays up this long before the password step opens. */
export const CREATE_PASS_DELAY_MS = 2000;
