/*
 * Feeds stubbed Contentful clients to `getHealthPensionInstitutions` and checks the query sent,
 * the entries kept, and how a missing list or a failed read ends.
 */
import type { ContentfulRestClient } from '@/foundation/content/ContentfulApiRestProvider';

import { getHealthPensionInstitutions } from './getHealthPensionInstitutions';

/**
 * Hands back the mock beside the client, so a test can inspect its calls without going through the
 * cast.
 */
const clientAnswering = (answer: unknown) => {
  const getEntries = jest.fn().mockResolvedValue(answer);
  return {
    client: { getEntries, getEntry: jest.fn() } as unknown as ContentfulRestClient,
    getEntries,
  };
};

const entry = (name: unknown, id: unknown) => ({ fields: { name, id } });

// 'Masculino' and 'Fonasa' both carry id 1, so the label alone separates a gender entry from an
// insurer. 'Sin id' is dropped because an option needs a value.
test('keeps the insurers in the order read, ids as text, without the gender entries', async () => {
  const { client, getEntries } = clientAnswering({
    items: [
      entry('Isapre Colmena', 4),
      entry('Masculino', 1),
      entry('Fonasa', 1),
      entry('Femenino', 2),
      entry('Sin id', undefined),
      entry('NO INFORMAR', 17),
    ],
  });
  await expect(getHealthPensionInstitutions(client)).resolves.toEqual([
    { label: 'Isapre Colmena', value: '4' },
    { label: 'Fonasa', value: '1' },
    { label: 'NO INFORMAR', value: '17' },
  ]);
  expect(getEntries).toHaveBeenCalledWith({ content_type: 'at-list-item', include: 10 });
});

test('an answer without entry list gives nothing; a failed read reaches the caller', async () => {
  await expect(getHealthPensionInstitutions(clientAnswering({}).client)).resolves.toBeUndefined();
  const failing = {
    getEntries: jest.fn().mockRejectedValue(new Error('offline')),
  } as unknown as ContentfulRestClient;
  await expect(getHealthPensionInstitutions(failing)).rejects.toThrow('offline');
});
