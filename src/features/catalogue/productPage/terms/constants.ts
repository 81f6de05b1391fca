/**
 * The Contentful entry that holds the terms, and the sheet's fixed texts.
 */
export const CLUB_TERMS_ENTRY_ID = '1NV7NfyDiyBVebX3XonVOR';

export const TACModalTexts = {
  TITLE: 'Productos más',
  ACCEPT: 'Aceptar y Continuar',
  CANCEL: 'Cancelar',
} as const;
