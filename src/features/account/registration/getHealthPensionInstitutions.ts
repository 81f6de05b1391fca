import type { ContentfulRestClient } from '@/foundation/content/ContentfulApiRestProvider';
import { asArrayOf, asNumber, asRecord, asString } from '@/foundation/parsing';

export interface HealthInstitution {
  label: string;
  value: string;
}

// The same content type also holds the gender entries.
const GENDER_LABELS = new Set(['Masculino', 'Femenino']);

const toInstitution = (entry: unknown): HealthInstitution | undefined => {
  const fields = asRecord(asRecord(entry)?.fields);
  const label = asString(fields?.name);
  const id = asNumber(fields?.id);
  if (label === undefined || id === undefined || GENDER_LABELS.has(label)) return undefined;
  return { label, value: String(id) };
};

/**
 * The health insurers, in the order Contentful gives them; undefined when the answer holds no
 * entry list. A failed read reaches the caller.
 */
export const getHealthPensionInstitutions = async (
  client: ContentfulRestClient,
): Promise<HealthInstitution[] | undefined> => {
  const answer: unknown = await client.getEntries({ content_type: 'at-list-item', include: 10 });
  return asArrayOf(asRecord(answer)?.items, toInstitution);
};
