/*
 * Turns the untyped answers of the home's content queries into the shapes its sections draw. The
 * exported mappers take unknown and walk down through the same small readers, which give undefined
 * or an empty list where a level is missing, so a null answer ends in a fallback and not in an
 * exception. What the fallback is depends on the section: empty texts for banners and sales,
 * absent keys for offer cards, status false for the plus-products group. Apart from the clock read
 * in mapSales, the results depend on the answer alone.
 */
import { asNumber, asRecord, asString, listOf, type UnknownRecord } from '@/foundation/parsing';

export interface ContentImage {
  url: string;
}

export interface HomeCarouselBanner {
  promotionId: string;
  promotionName: string;
  creativeName: string;
  targetId: string;
  name: string;
  image: ContentImage;
}

export interface ContentAsset {
  __typename: string;
  url?: string;
}

/**
 * A missing text is an empty string here, but endDate is filled in even then, so it can be parsed
 * without a check for emptiness.
 */
export interface FlashSale {
  name: string;
  targetId: string;
  targetType: string;
  discountTitle: string;
  description: string;
  discount: string;
  endDate: string;
  sectionId: string;
  promotionId: string;
  promotionName: string;
  creativeName: string;
  backgroundColor: string;
  textColor: string;
  backgroundColorGradiant: string;
  icon: ContentAsset;
  arrow: ContentAsset;
}

/**
 * Unlike the other shapes, absent means absent: a reader has to handle undefined for each field,
 * because the mapper does not put empty texts in.
 */
export interface OfferCampaignCard {
  image?: string;
  tagClub?: string;
  tagCampaign?: string;
  firstPromotionalText?: string;
  secondPromotionalText?: string;
  date?: string;
  description?: string;
  backgroundColor?: string;
  category?: string;
  cardType?: string;
  targetId?: string;
  gradientBackgroundA?: string;
  gradientBackgroundB?: string;
  descriptionTextColor?: string;
}

export interface TopCard {
  title: string;
  targetId: string;
  uri: string;
}

export interface PlusProductsImage {
  image: ContentImage;
  targetId: string;
  name: string;
}

/**
 * Check status first: the texts and images exist only on the true variant, and TypeScript refuses
 * to read them before that.
 */
export type PlusProductsSectionContent =
  | { status: false }
  | {
      status: true;
      sectionTitle: string;
      sectionSubtitle: string;
      sectionFooterDescription: string;
      sectionImages: PlusProductsImage[];
    };

const ML_BANNER = 'MlBanner';

const text = (value: unknown): string => asString(value) ?? '';
/**
 * Gives undefined for a missing asset, so that each caller picks its own fallback: an empty string
 * for banners, no key for offer cards.
 */
const urlOf = (asset: unknown): string | undefined => asString(asRecord(asset)?.url);
const itemsOf = (collection: unknown): unknown[] => listOf(asRecord(collection)?.items, (i) => i);
/**
 * Relies on the queries asking for __typename inside the MlBanner fragment. A block of another
 * type may then arrive without it and is filtered out; dropping the field from a query would empty
 * the list.
 */
const bannerBlocks = (group: unknown): UnknownRecord[] =>
  listOf(itemsOf(asRecord(group)?.blocksCollection), asRecord).filter(
    (block) => block.__typename === ML_BANNER,
  );

export const mapHomeCarouselModelToDomain = (data: unknown): HomeCarouselBanner[] =>
  bannerBlocks(asRecord(data)?.orBanner).map((block) => ({
    promotionId: text(block.promotionId),
    promotionName: text(block.promotionName),
    creativeName: text(block.creativeName),
    targetId: text(block.targetId),
    name: text(block.name),
    image: { url: urlOf(block.image) ?? '' },
  }));

const assetOf = (value: unknown): ContentAsset => {
  const record = asRecord(value);
  // The sale query asks for the url of icon and arrow but not for __typename, so the default type
  // name is the usual outcome there, not only the one for a missing asset.
  if (!record) return { __typename: 'Asset' };
  const url = asString(record.url);
  // Spreading false adds nothing, so an unknown url leaves no key behind instead of a key holding
  // undefined.
  return { __typename: asString(record.__typename) ?? 'Asset', ...(url !== undefined && { url }) };
};

// The sale's end when it names none: the start of today in UTC, so it counts as over.
const todayInUtc = () => new Date().toISOString().slice(0, 10);

/** The first sale of the answer; later ones are ignored. */
export const mapSales = (data: unknown): FlashSale => {
  // With no first sale the empty record stands in, and the fields below fall to their defaults by
  // the same path as a sale with missing fields.
  const sale = asRecord(itemsOf(asRecord(data)?.mlSaleCollection)[0]) ?? {};
  const discount = asNumber(sale.discount);
  // A text discount is kept as sent and a number is printed, so 15 becomes '15'; the test against
  // undefined, not truthiness, keeps a 0 as '0'. The end date uses || so that an empty text also
  // falls back to today.
  return {
    name: text(sale.name),
    targetId: text(sale.targetId),
    targetType: text(sale.targetType),
    discountTitle: text(sale.discountTitle),
    description: text(sale.description),
    discount:
      typeof sale.discount === 'string'
        ? sale.discount
        : discount !== undefined
          ? `${discount}`
          : '',
    endDate: asString(sale.endDate) || todayInUtc(),
    sectionId: text(sale.sectionId),
    promotionId: text(sale.promotionId),
    promotionName: text(sale.promotionName),
    creativeName: text(sale.creativeName),
    backgroundColor: text(sale.backgroundColor),
    textColor: text(sale.textColor),
    backgroundColorGradiant: text(sale.backgroundColorGradiant),
    icon: assetOf(sale.icon),
    arrow: assetOf(sale.arrow),
  };
};

/**
 * The names double as keys of the query's items and of OfferCampaignCard; as const lets them index
 * the card by type. A new text field has to be added here, to the interface and to the query.
 */
const OFFER_TEXTS = [
  'firstPromotionalText',
  'secondPromotionalText',
  'date',
  'description',
  'backgroundColor',
  'category',
  'cardType',
  'targetId',
  'gradientBackgroundA',
  'gradientBackgroundB',
  'descriptionTextColor',
] as const;
const OFFER_ASSETS = ['image', 'tagClub', 'tagCampaign'] as const;

/** One card per item, in order; a field that is not sent stays absent. */
export const mapOffersSectionModelToDomain = (data: unknown): OfferCampaignCard[] =>
  itemsOf(asRecord(data)?.mlCampaignCardCollection).map((entry) => {
    // An entry that cannot be read as a record still gives a card, an empty one, instead of being
    // skipped.
    const item = asRecord(entry) ?? {};
    const card: OfferCampaignCard = {};
    for (const name of OFFER_ASSETS) {
      const url = urlOf(item[name]);
      if (url !== undefined) card[name] = url;
    }
    for (const name of OFFER_TEXTS) {
      const value = asString(item[name]);
      if (value !== undefined) card[name] = value;
    }
    return card;
  });

/**
 * Takes the first entry alone, as the query looks up one id. Its type is not tested: an entry of
 * another type has no blocksCollection and so gives no cards.
 */
export const mapWeOfferCardsSectionModelToDomain = (data: unknown): TopCard[] =>
  bannerBlocks(itemsOf(asRecord(data)?.entryCollection)[0]).map((block) => ({
    title: text(block.name),
    targetId: text(block.targetId),
    uri: urlOf(block.image) ?? '',
  }));

export const mapPlusProductsSectionModelToDomain = (data: unknown): PlusProductsSectionContent => {
  const group = asRecord(itemsOf(asRecord(data)?.entryCollection)[0]);
  // The query asks for __typename only within its OrBanner fragment, so an entry of another type
  // arrives without it and ends here as well.
  if (!group || group.__typename !== 'OrBanner') return { status: false };
  return {
    status: true,
    sectionTitle: text(group.title),
    sectionSubtitle: text(group.subtitle),
    sectionFooterDescription: text(group.footerDescription),
    sectionImages: bannerBlocks(group).map((block) => ({
      image: { url: urlOf(block.image) ?? '' },
      targetId: text(block.targetId),
      name: text(block.name),
    })),
  };
};
