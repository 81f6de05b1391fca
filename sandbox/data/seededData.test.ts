/*
 * Checks that the seed data sets agree with one another, so that no screen meets an id or a value
 * that its counterpart lacks. Customers are held against the insurer entries of the seeded
 * content, products against the summary the product service builds, and the home's link targets
 * against the catalogue. Several lists are computed while the describe blocks are read, because
 * test.each needs its rows before the first test runs.
 */
import { isValidRut } from '@/foundation/forms/isValidRut';

import type { SandboxRequest } from '../core';
import { summaryOf } from '../services/product';
import {
  findListCategory,
  HEALTH_NEEDS,
  PRODUCTS,
  PRODUCTS_BY_ID,
  productsOfCategory,
} from './catalogue';
import { seedContentEntries } from './contentful';
import { seedCustomers } from './customers';
import { seedHomeEntries } from './homeContent';

/**
 * Genders and insurers share the content type 'at-list-item'; taking out these two names leaves
 * the insurers. A further kind of entry under that type would need excluding here too.
 */
const GENDER_NAMES = new Set(['Masculino', 'Femenino']);

describe('seeded customers', () => {
  const insurers = seedContentEntries()
    .filter((entry) => entry.contentType === 'at-list-item')
    .filter((entry) => !GENDER_NAMES.has(String(entry.fields.name)))
    .map((entry) => entry.fields.id);

  test.each(seedCustomers().map((c) => [c.record.email, c.record] as const))(
    '%s has a RUT with its check digit and an insurer the picker offers',
    (_email, record) => {
      expect(isValidRut(record.velmoraRunRutNit)).toBe(true);
      expect(insurers).toContain(record.pensionHealthInstitution);
    },
  );
});

describe('seeded products', () => {
  test('prescription models are the two the cards know, or blank; each kind has products', () => {
    const models = new Set(PRODUCTS.map((product) => product.prescriptionModel));
    expect([...models].sort()).toEqual(['', 'restricted', 'simple']);
    // Some restricted products are dispensed at the counter only.
    expect(
      PRODUCTS.some(
        (p) => p.prescriptionModel === 'restricted' && !p.homeDelivery && !p.storePickup,
      ),
    ).toBe(true);
  });

  const request = { headers: { host: 'sandbox.local' } } as unknown as SandboxRequest;
  const withNeed = PRODUCTS.find((product) => product.healthNeeds.length > 0)!;
  const withoutNeed = PRODUCTS.find((product) => product.healthNeeds.length === 0)!;

  test.each([
    ['a product with a health need', withNeed, String(withNeed.healthNeeds[0]?.idNecesidad)],
    ['a product without one', withoutNeed, undefined],
  ])('the summary of %s carries its need as one id', (_name, product, expected) => {
    const summary = summaryOf(request, product, ['name', 'healthNeeds']);
    expect(summary.healthNeeds).toBe(expected);
    // toBe(undefined) also passes for a key that is present without a value; this line demands
    // that the key itself be absent.
    expect('healthNeeds' in summary).toBe(expected !== undefined);
    if (expected) expect(HEALTH_NEEDS.map((n) => String(n.idNecesidad))).toContain(expected);
  });
});

describe('the seeded home', () => {
  const targets: string[] = [];
  // Walks arrays and objects to any depth, since a target can sit anywhere inside an entry's
  // fields.
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'targetId' && typeof inner === 'string') targets.push(inner);
        else collect(inner);
      }
    }
  };
  collect(seedHomeEntries().filter((entry) => !entry.draft));

  const unique = [...new Set(targets)];
  // slice(4) drops the three-letter prefix and the one character after it, leaving the bare id.
  const lists = unique.filter((t) => t.startsWith('plp')).map((t) => t.slice(4));
  const products = unique.filter((t) => t.startsWith('pdp')).map((t) => t.slice(4));

  test.each(lists)('the list target "%s" is a category with products', (id) => {
    expect(findListCategory(id)).toBeDefined();
    expect(productsOfCategory(id).length).toBeGreaterThan(0);
  });

  test.each(products)('the product target "%s" is a seeded product', (id) => {
    expect(PRODUCTS_BY_ID.has(id)).toBe(true);
  });

  test('the flash sale and the offers card are among the list targets', () => {
    // Guards the collecting itself: if these targets were no longer found, the tests above would
    // simply run on fewer rows.
    expect(lists).toEqual(expect.arrayContaining(['cyber', 'ofertas-de-la-semana']));
  });
});
