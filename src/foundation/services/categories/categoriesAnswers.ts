/*
 * Turns unchecked category and savings bodies into typed values. Each entry reader returns
 * undefined when a required field is missing, and the list helpers leave such entries out, so one
 * bad entry does not fail the whole answer.
 */
import { asArrayOf, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';

import type { CategoryNode, HealthNeedSaving, TotalSavingCategories } from './categoriesTypes';

// Deep enough for any real tree; an answer nested deeper is cut, never a stack overflow.
const MAX_CATEGORY_DEPTH = 20;

/**
 * The root has depth 0 and children are read while the depth is below 20, so a node at depth 20 is
 * kept without a `categories` key and whatever hangs below it is dropped.
 */
const readCategoryNode = (value: unknown, depth = 0): CategoryNode | undefined => {
  const node = asRecord(value);
  const id = asString(node?.id);
  const name = asString(node?.name);
  if (!node || id === undefined || name === undefined) return undefined;
  const categories =
    depth < MAX_CATEGORY_DEPTH
      ? asArrayOf(node.categories, (child) => readCategoryNode(child, depth + 1))
      : undefined;
  return {
    id,
    name,
    ...(asString(node.thumbnail) !== undefined ? { thumbnail: asString(node.thumbnail) } : {}),
    ...(categories ? { categories } : {}),
  };
};

/** The category tree; a body that is not a list is an empty tree. */
export const readCategoryTree = (data: unknown): CategoryNode[] =>
  listOf(data, (node) => readCategoryNode(node));

const readSaving = (value: unknown): HealthNeedSaving | undefined => {
  const saving = asRecord(value);
  // A numeric id becomes text, so 4 and '4' give the same id.
  const idNecesidad = asString(saving?.idNecesidad) ?? asNumber(saving?.idNecesidad)?.toString();
  const totalDescuento = asNumber(saving?.totalDescuento);
  if (idNecesidad === undefined || totalDescuento === undefined) return undefined;
  return { idNecesidad, totalDescuento, nombreNecesidad: asString(saving?.nombreNecesidad) ?? '' };
};

export const readTotalSavings = (data: unknown): TotalSavingCategories => ({
  detalleBeneficios: listOf(asRecord(data)?.detalleBeneficios, readSaving),
});
