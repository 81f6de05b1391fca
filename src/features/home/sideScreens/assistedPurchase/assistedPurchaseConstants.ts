/**
 * Fixed values of the phone purchase screen: the content id and keys its hook uses, the Spanish
 * texts, and the day groups. The group fields are also property names of Commune, and "as const"
 * keeps them literal so that the card list can index a commune with them.
 */
export const ASSISTED_PURCHASE_BENEFITS_ID = '4g4dxciJiRJgjq4t5GaNmC';

/**
 * Each value repeats its own name; the hook gives useContent one of them per query.
 */
export const AssistedPurchasingKeys = {
  'assisted-purchase:banner': 'assisted-purchase:banner',
  'assisted-purchase:benefits': 'assisted-purchase:benefits',
} as const;

export const ASSISTED_PURCHASE_TEXTS = {
  HOW_TO_BUY: '¿Cómo comprar?',
  HOURS:
    'Atención lunes a viernes 08:30 a 19:00 hrs. Sábados 08:30 a 18:30 hrs. Domingos y festivos 09:00 a 16:30 hrs.',
  DELIVERY_CONDITIONS: 'Condiciones de despacho',
  COMMUNE: 'Comuna',
  SELECT_COMMUNE: 'Selecciona una comuna',
  DONE: 'OK',
  COVERAGE_NOTICE: 'Cobertura sujeta a confirmación.',
  BENEFITS: 'Beneficios',
  CALL_NOW: 'Llamar ahora',
} as const;

/** The day groups of a commune's delivery conditions, in the order they are shown. */
export const DAY_GROUPS = [
  { field: 'weekdays', title: 'Lunes a Viernes' },
  { field: 'saturday', title: 'Sábados' },
  { field: 'holidays', title: 'Domingos y Festivos' },
] as const;
