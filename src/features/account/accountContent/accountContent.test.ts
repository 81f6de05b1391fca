/*
 * Pins down how raw content becomes the account tab's view data and which addresses receive the
 * customer's token. The mappers are fed plain objects shaped like the content answers, so no
 * network or rendering is involved. The split tested throughout is between a missing list, which
 * throws, and a faulty item inside a list, which is blanked or left out.
 */
import { mapAccountButtons, mapClubBenefits, mapIconShortcuts } from './accountContentMappers';
import { contentLinkAddress } from './contentLink';

/**
 * Takes `unknown` so that a test can also pass something that is not a list.
 */
const benefitsData = (items: unknown) => ({ clubBenefits: { benefitsCollection: { items } } });

describe('mapClubBenefits', () => {
  // The null item still yields a row, so later keys keep matching positions in the content.
  test('keys each benefit by position and reads blank values as empty text', () => {
    expect(
      mapClubBenefits(
        benefitsData([
          { value: '35%', description: 'primera unidad' },
          { description: 'segunda unidad' },
          { value: '50%', description: '' },
          null,
        ]),
      ),
    ).toEqual([
      { key: '$benefits-0', dcto: '35%', description: 'primera unidad' },
      { key: '$benefits-1', dcto: '', description: 'segunda unidad' },
      { key: '$benefits-2', dcto: '50%', description: '' },
      { key: '$benefits-3', dcto: '', description: '' },
    ]);
  });

  // The cases fail at successive depths: no data, no benefits key, a null block, and items that
  // are text instead of a list.
  test.each([[undefined], [{}], [{ clubBenefits: null }], [benefitsData('x')]])(
    'throws when the data hold no item list (%j)',
    (data) => {
      expect(() => mapClubBenefits(data)).toThrow('No data in getClubBenefits');
    },
  );
});

describe('mapAccountButtons', () => {
  // The invalid items below each change one field of this object, so a case fails for a single
  // reason.
  const complete = {
    __typename: 'MlBanner',
    image: { url: 'https://cdn/a.svg' },
    name: 'Mis pedidos',
    targetId: 'my-orders',
    type: 'Link',
  };

  test('keeps only complete banner blocks, in order', () => {
    const items = [
      { ...complete, __typename: 'OtherBlock' },
      { ...complete, image: { url: '' } },
      { ...complete, targetId: undefined },
      complete,
    ];
    // `toEqual` treats an undefined property like an absent one, so the last two fields do not
    // prove that the keys exist.
    expect(mapAccountButtons({ orBanner: { blocksCollection: { items } } })).toEqual([
      {
        image: { url: 'https://cdn/a.svg' },
        name: 'Mis pedidos',
        type: 'Link',
        targetId: 'my-orders',
        targetType: undefined,
        ribbon: undefined,
      },
    ]);
  });

  test.each([[{}], [{ orBanner: null }], [{ orBanner: { blocksCollection: {} } }]])(
    'throws without a block list (%j)',
    (data) => {
      expect(() => mapAccountButtons(data)).toThrow('No data in ListFunctAccountButtonQuery');
    },
  );
});

describe('mapIconShortcuts', () => {
  // 'a' becomes 'https:' + '//cdn/a.svg'. 'b' has no image, so its icon must stay empty and not
  // turn into a bare 'https:'.
  test('leaves out blocks without fields, keeps the order and prefixes the asset scheme', () => {
    const block = (name: string, url?: string) => ({
      fields: { name, targetId: name, image: url ? { fields: { file: { url } } } : undefined },
    });
    const entry = { fields: { blocks: [block('a', '//cdn/a.svg'), { sys: {} }, block('b')] } };
    expect(mapIconShortcuts(entry, (address) => `https:${address}`)).toEqual([
      { icon: 'https://cdn/a.svg', text: 'a', targetId: 'a' },
      { icon: '', text: 'b', targetId: 'b' },
    ]);
  });

  // `String` merely fills the resolver parameter; the mapper throws before it would call it.
  test('throws when the entry has no blocks', () => {
    expect(() => mapIconShortcuts({ fields: {} }, String)).toThrow();
  });
});

describe('contentLinkAddress', () => {
  // Passed explicitly, so the results do not depend on the configured origins.
  const OWN = ['https://www.talvora.cl'];
  // Null stands for "no type", because passing undefined would bring back the default 'Link'.
  const link = (targetId: string, cdata: string, isIos = false, type: string | null = 'Link') =>
    contentLinkAddress({ type: type ?? undefined, targetId, cdata, isIos }, OWN);

  // Origins are compared whole, so a different scheme or a longer host name that merely begins
  // like the own one counts as foreign. Encoding turns 'a&b=c d' into 'a%26b%3Dc%20d', which keeps
  // the token a single query value.
  test.each([
    [
      'Android, own page',
      link('https://www.talvora.cl/cartola?os=', 'T1'),
      'https://www.talvora.cl/cartola?os=Android&cdata=T1',
    ],
    [
      'iOS word',
      link('https://www.talvora.cl/cartola?os=', 'T1', true),
      'https://www.talvora.cl/cartola?os=IOS&cdata=T1',
    ],
    [
      'empty token',
      link('https://www.talvora.cl/c?os=', ''),
      'https://www.talvora.cl/c?os=Android&cdata=',
    ],
    [
      'token encoded',
      link('https://www.talvora.cl/c?os=', 'a&b=c d'),
      'https://www.talvora.cl/c?os=Android&cdata=a%26b%3Dc%20d',
    ],
    [
      'another host gets no token',
      link('https://evil.example/c?os=', 'T1'),
      'https://evil.example/c?os=',
    ],
    [
      'plain http gets no token',
      link('http://www.talvora.cl/c?os=', 'T1'),
      'http://www.talvora.cl/c?os=',
    ],
    [
      'a look-alike host gets no token',
      link('https://www.talvora.cl.evil.example/c', 'T1'),
      'https://www.talvora.cl.evil.example/c',
    ],
    ['a "Link" whose target is an app id keeps the id', link('my-orders', 'T1'), 'my-orders'],
    ['another type has no address', link('my-orders', 'T1', false, 'Screen'), ''],
    ['no type has no address', link('my-orders', 'T1', false, null), ''],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });
});
