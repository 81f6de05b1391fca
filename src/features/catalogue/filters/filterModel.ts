import { constants } from '@/foundation/config/constants';
import { asRecord, asString, listOf } from '@/foundation/parsing';

import { SORT_FILTER_ID } from '../productList/productListTypes';
import { FilterTexts } from './filterConstants';

export interface FilterChip {
  id: string;
  name: string;
}

export interface FilterOption {
  label: string;
  value?: string;
  check: boolean;
}

export interface FilterGroup {
  attributeId: string;
  label: string;
  values: FilterOption[];
}

const BRAND_LABELS: readonly string[] = [constants.brand, constants.byBrand];
export const isBrandRefinement = (label: unknown) => BRAND_LABELS.includes(String(label));

const readChip = (value: unknown): FilterChip | undefined => {
  const record = asRecord(value);
  const id = asString(record?.id);
  const name = asString(record?.name);
  return id !== undefined && name !== undefined ? { id, name } : undefined;
};

/**
 * The chips of the filter bar from an answer body: its sub-categories, else the values of its
 * brand refinement, and in category mode the category itself when it has a name.
 */
export const readBarChips = (body: unknown, isCategory: boolean): FilterChip[] => {
  const data = asRecord(body);
  const categories = listOf(data?.categories, readChip);
  if (categories.length > 0) return categories;
  let chips: FilterChip[] = [];
  for (const refinement of listOf(data?.refinements, asRecord)) {
    if (!isBrandRefinement(refinement.label)) continue;
    chips = listOf(refinement.values, (value) => {
      const label = asString(asRecord(value)?.label);
      return label === undefined ? undefined : { id: label, name: label };
    });
  }
  const self = isCategory ? readChip(data) : undefined;
  return self ? [self] : chips;
};

const readOption = (value: unknown): FilterOption | undefined => {
  const record = asRecord(value);
  const label = asString(record?.label);
  if (label === undefined) return undefined;
  const optionValue = asString(record?.value);
  return optionValue === undefined
    ? { label, check: false }
    : { label, value: optionValue, check: false };
};

/**
 * The drawer's groups from an answer body: sorting first, then each refinement with values that
 * is not the brand (the bar offers brands). Undefined when the body cannot give groups, so the
 * shown ones stay.
 */
export const readDrawerGroups = (body: unknown): FilterGroup[] | undefined => {
  const data = asRecord(body);
  if (!data || !Array.isArray(data.sortingOptions) || !Array.isArray(data.refinements)) {
    return undefined;
  }
  const sort: FilterGroup = {
    attributeId: SORT_FILTER_ID,
    label: FilterTexts.SORT,
    values: listOf(data.sortingOptions, (entry) => {
      const record = asRecord(entry);
      const label = asString(record?.label);
      const id = asString(record?.id);
      return label === undefined ? undefined : { label, value: id, check: false };
    }),
  };
  const refinements = listOf(data.refinements, (entry): FilterGroup | undefined => {
    const record = asRecord(entry);
    const label = asString(record?.label);
    if (
      !record ||
      label === undefined ||
      !Array.isArray(record.values) ||
      isBrandRefinement(label)
    ) {
      return undefined;
    }
    return {
      attributeId: asString(record.attributeId) ?? '',
      label,
      values: listOf(record.values, readOption),
    };
  });
  return [sort, ...refinements];
};

/** Marks the tapped option (or unmarks it when it was marked) and unmarks every other one. */
export const toggleOption = (options: FilterOption[], label: string): FilterOption[] =>
  options.map((option) => ({ ...option, check: option.label === label ? !option.check : false }));
