export const FilterTexts = {
  TITLE: 'Filtros',
  CLEAR: 'Limpiar',
  DONE: 'Listo',
  SORT: 'Ordenar',
} as const;

/** Share of the screen's width that the filter drawer covers. */
export const DRAWER_WIDTH_SHARE = 0.85;
