/**
 * Spanish texts for the guest account screen; the three info pieces form one paragraph, so their
 * spaces and line breaks matter.
 */
export const GUEST_TITLE_1 = 'Beneficios de tu';
export const GUEST_TITLE_2 = 'Cuenta';
export const GUEST_INFO_1 = 'Conoce un espacio donde';
export const GUEST_INFO_2 = ' puedes gestionar tus\n tarjetas, ';
export const GUEST_INFO_3 = 'direcciones, revisar tus compras\n anteriores y mucho más.';
export const GUEST_BUTTON = 'Ingresa o Regístrate';
