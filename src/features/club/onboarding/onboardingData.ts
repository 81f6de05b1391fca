/**
 * Holds the onboarding's texts, the index of its last page and the rule that turns a scroll
 * position into a page.
 */
export interface OnboardingPage {
  title: string;
  description: string;
}

/**
 * The order is shared with buildImagesComponents, since one index picks both text and picture.
 * Titles also serve as React keys for the dots, so they must differ.
 */
export const imgData: OnboardingPage[] = [
  {
    title: '¡Bienvenido al Club Talvora!',
    description:
      'Nuestro programa de beneficios, en el que podrás obtener descuentos en miles de productos hasta un 50% de descuento.',
  },
  {
    title: 'Inscribe productos y ahorra',
    description:
      'Identifica los productos con la etiqueta amarilla del programa e inscríbelos para obtener descuentos progresivos.',
  },
  {
    title: 'Tus descuentos siempre a mano',
    description:
      'Te guardamos tus descuentos, ordenados por necesidad de salud, para que los uses siempre que compres.',
  },
  {
    title: 'Supervisa tus ahorros mensuales',
    description:
      'Revisa el ahorro total en los productos que compras de forma recurrente y ¡compruébalo!',
  },
];

/**
 * Currently 3. It is both the upper clamp for scrolling and the target of the skip button.
 */
export const lastIndex = imgData.length - 1;

export const OnboardingTexts = {
  SKIP: 'Omitir',
  START: '¡Comencemos!',
} as const;

/** The page a scroll position (in pages) stands for: the nearest, halves up, within the pages. */
export const pageFromOffset = (position: number): number =>
  Math.min(lastIndex, Math.max(0, Math.floor(position + 0.5)));
