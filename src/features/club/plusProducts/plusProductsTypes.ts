import type { ProductCardModel } from '@/features/catalogue';
import type { HealthNeedSaving } from '@/foundation/services/categories/categoriesTypes';

export type { HealthNeedSaving };

/** One health-need card, from the content service. */
export interface HealthNeedCategory {
  name: string;
  /** The asset's file URL as the content gives it (no scheme), or empty. */
  imageUrl: string;
  targetId: string;
}

export interface SubscribedProduct {
  sku?: string;
  images: { link: string }[];
  brand: string;
  name: string;
  prices: Record<string, number | string>;
  montoProximoDescuento: number;
}

export interface SubscribedHealthNeed {
  idNecesidad: number;
  /** Absent when the answer sent no list: the section then invites to register. */
  productosInscritos?: SubscribedProduct[];
}

export interface HealthNeedsSubscription {
  necesidades: SubscribedHealthNeed[];
}

export type SuggestedProduct = ProductCardModel;
