/*
 * Checks the two ways the raw bin-code value is read. binCodesMapper is all or nothing: one bad
 * entry among the three gives the defaults for all. orbeBinCodesOf looks at the ORBE entry alone,
 * and isOrbeBin then compares whole bins with the codes it returned.
 */
import { binCodesMapper, isOrbeBin, orbeBinCodesOf } from './binCodesMapper';

const DEFAULTS = {
  ORBE: { binCodes: [], cardKey: 'orbe' },
  VISA: { binCodes: [], cardKey: 'visa' },
  MASTER: { binCodes: [], cardKey: 'master' },
};

/**
 * Built anew on each call, so changing one copy cannot reach another case. The ORBE list mixes a
 * text, a number and null, which the mapper accepts because it checks that binCodes is a list, not
 * what it holds.
 */
const wellFormed = () => ({
  ORBE: { binCodes: ['527135', 549170, null], cardKey: 'orbe' },
  VISA: { binCodes: ['450799'], cardKey: 'visa' },
  MASTER: { binCodes: [], cardKey: 'master' },
});

describe('binCodesMapper', () => {
  test.each([
    ['the default empty list', []],
    ['null', null],
    ['an absent value', undefined],
    ['a text', 'ORBE'],
    ['MASTER missing', { ORBE: wellFormed().ORBE, VISA: wellFormed().VISA }],
    [
      'a comma text as ORBE binCodes',
      { ...wellFormed(), ORBE: { binCodes: '527135,549170', cardKey: 'orbe' } },
    ],
    ['a numeric cardKey', { ...wellFormed(), VISA: { binCodes: [], cardKey: 4 } }],
    ['a list under a key', { ...wellFormed(), MASTER: [] }],
  ])('%s gives the defaults', (_, value) => {
    expect(binCodesMapper(value)).toEqual(DEFAULTS);
  });

  test('a well-formed value keeps the three entries only, lists unchanged with their element types', () => {
    const value = {
      ...wellFormed(),
      AMEX: { binCodes: ['3714'], cardKey: 'amex' },
      ORBE: { ...wellFormed().ORBE, promotion: '7%' },
    };

    const config = binCodesMapper(value);

    expect(config).toEqual(wellFormed());
    expect(Object.keys(config)).toEqual(['ORBE', 'VISA', 'MASTER']);
    // toBe compares identity: the incoming list is passed through, not copied.
    expect(config.ORBE.binCodes).toBe(value.ORBE.binCodes);
  });

  test('every call returns a new object, the defaults too', () => {
    const first = binCodesMapper(null);
    // If the defaults were one shared constant, this push would show up in the next call's result.
    first.ORBE.binCodes.push('x');
    expect(binCodesMapper(null)).toEqual(DEFAULTS);
    expect(binCodesMapper(null)).not.toBe(binCodesMapper(null));
    const value = wellFormed();
    expect(binCodesMapper(value)).not.toBe(binCodesMapper(value));
  });
});

describe('the Orbe check of saved cards', () => {
  test.each([
    ['a listed bin', wellFormed(), '527135', true],
    ['a bin that only begins with a code', wellFormed(), '5271350', false],
    ['a code listed as a number', wellFormed(), '549170', false],
    ['the default empty list', [], '527135', false],
    ['an ORBE entry without a list', { ORBE: { binCodes: '527135' } }, '527135', false],
    ['only ORBE sent', { ORBE: { binCodes: ['527135'] } }, '527135', true],
  ])('%s', (_, value, bin, expected) => {
    // The comparison is strict, so the number 549170 does not match the text '549170'. With only
    // ORBE sent, binCodesMapper would answer with empty lists, yet this check still finds
    // '527135'.
    expect(isOrbeBin(orbeBinCodesOf(value), bin)).toBe(expected);
  });
});
