/** A node of the category tree as the product service sends it. */
export interface CategoryNode {
  id: string;
  name: string;
  thumbnail?: string;
  categories?: CategoryNode[];
}

export interface HealthNeedSaving {
  idNecesidad: string;
  /** Pesos saved. */
  totalDescuento: number;
  nombreNecesidad: string;
}

export interface TotalSavingCategories {
  detalleBeneficios: HealthNeedSaving[];
}
