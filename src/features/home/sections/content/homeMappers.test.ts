/*
 * Checks that the content mappers turn raw, partly missing or wrongly typed answers into the
 * shapes the home draws. The inputs are hand-written objects, so no query runs here and a failure
 * points at the mapping alone. For each mapper there is a filled answer that fixes order and field
 * names, and then a thin one that fixes the fallback: an empty list, empty texts, or status false.
 */
import {
  mapHomeCarouselModelToDomain,
  mapOffersSectionModelToDomain,
  mapPlusProductsSectionModelToDomain,
  mapSales,
  mapWeOfferCardsSectionModelToDomain,
} from './homeMappers';

/**
 * The __typename matters: the mappers drop blocks that lack exactly this value. It is spread
 * first, so extra could override it.
 */
const mlBanner = (name: string, extra: object = {}) => ({ __typename: 'MlBanner', name, ...extra });

describe('mapHomeCarouselModelToDomain', () => {
  // The MlText block in the middle must vanish without leaving a gap, so 'dos' lands at index 1.
  // Its missing image still becomes an object with an empty url, which lets a caller read
  // image.url without a check.
  test('keeps the MlBanner blocks in order and fills what is missing with empty texts', () => {
    const data = {
      orBanner: {
        blocksCollection: {
          items: [
            mlBanner('uno', { promotionId: 'p1', targetId: 'pdp-1', image: { url: 'u1' } }),
            { __typename: 'MlText', name: 'fuera' },
            mlBanner('dos'),
          ],
        },
      },
    };
    expect(mapHomeCarouselModelToDomain(data)).toEqual([
      {
        promotionId: 'p1',
        promotionName: '',
        creativeName: '',
        targetId: 'pdp-1',
        name: 'uno',
        image: { url: 'u1' },
      },
      {
        promotionId: '',
        promotionName: '',
        creativeName: '',
        targetId: '',
        name: 'dos',
        image: { url: '' },
      },
    ]);
  });

  // A null group, a group without blocks, a null answer and a string in place of the item list
  // must all end as an empty array and not as a thrown error.
  test.each([
    ['no group', { orBanner: null }],
    ['no blocks', { orBanner: {} }],
    ['no data', null],
    ['blocks of the wrong type', { orBanner: { blocksCollection: { items: 'x' } } }],
  ])('%s gives no banners', (_name, data) => {
    expect(mapHomeCarouselModelToDomain(data)).toEqual([]);
  });
});

describe('mapSales', () => {
  // Wraps the given items in the collection shape that mapSales reads, so a case lists its sales
  // alone.
  const saleOf = (...items: object[]) => mapSales({ mlSaleCollection: { items } });

  // The discount goes in as the number 15 and comes out as the text '15'. The second sale must
  // leave no trace in the result.
  test('maps the first sale alone, with its assets as sent', () => {
    const sale = saleOf(
      {
        name: 'Cyber',
        discount: 15,
        endDate: '2030-01-02T03:00:00.000Z',
        icon: { __typename: 'Asset', url: 'i.svg' },
      },
      { name: 'Segunda' },
    );
    expect(sale).toMatchObject({
      name: 'Cyber',
      discount: '15',
      endDate: '2030-01-02T03:00:00.000Z',
      description: '',
      icon: { __typename: 'Asset', url: 'i.svg' },
      arrow: { __typename: 'Asset' },
    });
    // An asset that was not sent keeps its type name but has no url key at all; toMatchObject
    // above would not notice an extra key.
    expect(sale.arrow).not.toHaveProperty('url');
  });

  test.each([
    ['a sale without end date', { mlSaleCollection: { items: [{ name: 'x' }] } }],
    ['no sale at all', { mlSaleCollection: { items: [] } }],
    ['no data', null],
  ])('%s ends at the start of today in UTC, with empty texts', (_name, data) => {
    // The clock is frozen because the fallback end date comes from the current time. 02:30 at
    // three hours behind UTC is 05:30 UTC, so the expected day is 2026-03-04.
    jest.useFakeTimers({ now: new Date('2026-03-04T02:30:00-03:00') });
    try {
      const sale = mapSales(data);
      expect(sale.endDate).toBe('2026-03-04');
      expect(sale.discount).toBe('');
      expect(sale.targetId).toBe('');
    } finally {
      // Restored in finally, so a failed expectation does not leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('mapOffersSectionModelToDomain', () => {
  // Both the null tagCampaign and the numeric date 7 count as not sent: their keys are missing
  // from the second card, not empty.
  test('one card per item, asset urls read, missing fields left absent', () => {
    const data = {
      mlCampaignCardCollection: {
        items: [
          { image: { url: 'img.svg' }, tagClub: { url: 'club.svg' }, cardType: 'TYPE_A' },
          { category: 'Bebés', targetId: 'pdp-1', tagCampaign: null, date: 7 },
        ],
      },
    };
    expect(mapOffersSectionModelToDomain(data)).toEqual([
      { image: 'img.svg', tagClub: 'club.svg', cardType: 'TYPE_A' },
      { category: 'Bebés', targetId: 'pdp-1' },
    ]);
  });

  test('no collection gives no cards', () => {
    expect(mapOffersSectionModelToDomain({})).toEqual([]);
  });
});

describe('mapWeOfferCardsSectionModelToDomain', () => {
  // The empty object stands where a block of another type would be, since that query asks for
  // fields on MlBanner only. The second entry's banner must not be added.
  test('the first entry’s MlBanner blocks become cards', () => {
    const data = {
      entryCollection: {
        items: [
          {
            __typename: 'OrBanner',
            blocksCollection: {
              items: [
                mlBanner('Mis pedidos', { targetId: 'my-orders', image: { url: 'a.svg' } }),
                {},
                mlBanner('Sin imagen'),
              ],
            },
          },
          { __typename: 'OrBanner', blocksCollection: { items: [mlBanner('otra')] } },
        ],
      },
    };
    expect(mapWeOfferCardsSectionModelToDomain(data)).toEqual([
      { title: 'Mis pedidos', targetId: 'my-orders', uri: 'a.svg' },
      { title: 'Sin imagen', targetId: '', uri: '' },
    ]);
  });

  test.each([
    ['an empty entry list', { entryCollection: { items: [] } }],
    ['an entry of another type', { entryCollection: { items: [{ __typename: 'MlText' }] } }],
  ])('%s gives no cards', (_name, data) => {
    expect(mapWeOfferCardsSectionModelToDomain(data)).toEqual([]);
  });
});

describe('mapPlusProductsSectionModelToDomain', () => {
  test('a banner group gives its texts and one image per MlBanner block', () => {
    const data = {
      entryCollection: {
        items: [
          {
            __typename: 'OrBanner',
            title: 'Tus necesidades',
            blocksCollection: {
              items: [mlBanner('Diabetes', { targetId: 'plp-d', image: { url: 'd.svg' } })],
            },
          },
        ],
      },
    };
    expect(mapPlusProductsSectionModelToDomain(data)).toEqual({
      status: true,
      sectionTitle: 'Tus necesidades',
      sectionSubtitle: '',
      sectionFooterDescription: '',
      sectionImages: [{ image: { url: 'd.svg' }, targetId: 'plp-d', name: 'Diabetes' }],
    });
  });

  // The equality is exact, so the failed variant may not carry titles or an empty image list
  // beside its status.
  test.each([
    ['an entry of another type', { entryCollection: { items: [{ __typename: 'MlBanner' }] } }],
    ['no entry', { entryCollection: { items: [] } }],
  ])('%s gives status false alone', (_name, data) => {
    expect(mapPlusProductsSectionModelToDomain(data)).toEqual({ status: false });
  });
});
