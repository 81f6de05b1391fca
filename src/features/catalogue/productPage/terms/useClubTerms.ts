/*
 * Loads the club terms from Contentful and hands them over as one markdown string. The read starts
 * on mount, and again if the context supplies another client. A failure is only logged, so callers
 * see an empty string and no error.
 */
import { useEffect, useState } from 'react';

import { useContentfulRestApi } from '@/foundation/content/ContentfulApiRestProvider';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord } from '@/foundation/parsing';

import { CLUB_TERMS_ENTRY_ID } from './constants';

const logger = new DevLogger('TACModal');

/**
 * A missing description gives an empty text, and any other non-string value is converted, so the
 * markdown parser always receives a string.
 */
const termsTextOf = (entry: unknown): string => {
  const description = asRecord(asRecord(entry)?.fields)?.description;
  if (description === undefined || description === null || description === '') return '';
  return typeof description === 'string' ? description : String(description);
};

/** The club terms as markdown, read once per view; empty until read or when the read fails. */
export const useClubTerms = () => {
  const client = useContentfulRestApi();
  const [terms, setTerms] = useState('');

  useEffect(() => {
    // Cleared on unmount or when the client changes, so a late answer from an earlier read cannot
    // set the text.
    let current = true;
    client
      .getEntry(CLUB_TERMS_ENTRY_ID)
      .then((entry) => {
        if (current) setTerms(termsTextOf(entry));
      })
      .catch((error: unknown) => logger.error('getEntry', error));
    return () => {
      current = false;
    };
  }, [client]);

  return terms;
};
