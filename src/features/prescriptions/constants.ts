/**
 * Collects the fixed texts, keys and channel names of the prescription screens. `as const` keeps
 * every value a literal type, so types can be derived from the objects and assignments to their
 * properties are rejected by the compiler.
 */
export const PickerTexts = {
  SHEET_TITLE: 'Seleccione una de las opciones.',
  GALLERY: 'Fototeca',
  CAMERA: 'Cámara',
  FILES: 'Archivos',
  CANCEL: 'Cancelar',
  GALLERY_FOR_RECIPE: 'Galería',
} as const;

/**
 * SAVING and SUBTOTAL end in a space because the footer puts the amount directly after them.
 */
export const AttachRecipeTexts = {
  TITLE: 'Adjuntar Receta',
  WALLET_TITLE: 'Wallet de Recetas',
  WALLET_TEXT:
    'En esta sección podrás encontrar todas las recetas que subas y guardes en la APP Talvora',
  WALLET_EMPTY: 'No tienes recetas guardadas en Wallet.',
  EXPRESS_TITLE: 'Receta express',
  EXPRESS_TEXT: 'Subes la receta solo para esta compra, pero no quedará guardada en tu Wallet.',
  UPLOAD: 'Subir receta y continuar',
  RETRY: 'Volver a intentar la carga',
  UPLOAD_FAILED: 'Hubo un error con la carga de tu receta, vuelve a intentarlo para continuar.',
  DEFAULT_FILE_NAME: 'file.jpg',
  SAVING: 'Ahorro: ',
  SUBTOTAL: 'SubTotal: ',
} as const;

export const RecipePreviewTexts = {
  HEADING: 'Adjunta tu receta',
  TEXT: 'Asegúrate de que la receta sea legible.',
  CONTINUE: 'Continuar',
  REPEAT_PHOTO: 'Repetir foto',
  OTHER_FILE: 'Elegir otro archivo',
} as const;

export const RecipeWalletKeys = {
  USER_PROFILE: 'recipe-wallet:user-profile',
  USER_CDATA: 'recipe-wallet:user-cdata',
} as const;

export const RecipeWalletRoutes = { HOME: 'home' } as const;

export const WalletChannelRequestModel = { ANDROID: 'appAndroid', IOS: 'appiOS' } as const;
/**
 * Derived from the object's values, so it is 'appAndroid' | 'appiOS' and grows with any channel
 * added above.
 */
export type WalletChannel =
  (typeof WalletChannelRequestModel)[keyof typeof WalletChannelRequestModel];

export const RecipeWalletLogs = {
  NO_WALLET_KEY: 'no wallet key',
  CURRENT_PATH: 'WebView CurrentPath: ',
} as const;

/**
 * The leading and trailing spaces and the `\n` breaks belong to the layout: trimming the parts
 * would run words together where they are joined.
 */
export const RecipeGuestTexts = {
  SUBTITLE: 'Guarda tus',
  TITLE: 'Recetas',
  TEXT_START: 'Un espacio seguro y exclusivo para ti, donde\npodrás',
  TEXT_BOLD: ' guardar tus recetas médicas ',
  TEXT_END: 'y acceder\n cuando lo necesites.',
  BUTTON: 'Ingresa o Regístrate',
} as const;
