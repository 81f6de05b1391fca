/*
 * Puts an in-memory platform under the real FirestoreClient, so tests run the client's own code
 * without a network. Documents, listeners and failing reads are held per fake, so each new fake
 * starts empty. A change is stored first and pushed afterwards, which lets listeners see the new
 * content. Collections are ignored: a document is known by its name alone.
 */
import { FirestoreClient } from '@/foundation/remote-config/firestore/FirestoreClient';
import type {
  FirestoreData,
  FirestorePlatform,
  FirestoreSnapshot,
} from '@/foundation/remote-config/firestore/platform/types';

type Listener = { onNext: (snapshot: FirestoreSnapshot) => void; onError: (e: Error) => void };

/**
 * An in-memory document store behind the real client, for tests: documents are set, patched or
 * deleted and every change reaches the live listeners, as the remote store would push it.
 */
export const makeFakeFirestore = () => {
  const documents = new Map<string, FirestoreData>();
  const listeners = new Map<string, Set<Listener>>();
  const failingReads = new Map<string, Error>();
  // Entries such as 'read CONFIG_PROPERTIES' keep the order in which the calls came, which tests
  // compare.
  const calls: string[] = [];

  // Copies the fields, so a receiver that changes the snapshot's top level leaves the stored
  // document as it was.
  const snapshotOf = (doc: string): FirestoreSnapshot =>
    documents.has(doc) ? { exists: true, data: { ...documents.get(doc) } } : { exists: false };
  const push = (doc: string) =>
    listeners.get(doc)?.forEach((listener) => listener.onNext(snapshotOf(doc)));

  const platform: FirestorePlatform = {
    applySettings: async () => {},
    getDocument: async (_collection, doc) => {
      // Recorded before the failure check, so a read that fails is listed too.
      calls.push(`read ${doc}`);
      const failure = failingReads.get(doc);
      if (failure) throw failure;
      return snapshotOf(doc);
    },
    onDocument: (_collection, doc, onNext, onError) => {
      calls.push(`listen ${doc}`);
      const listener = { onNext, onError };
      // Reuses the document's set, because push and the unsubscribe function must work on the same
      // one.
      const set = listeners.get(doc) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(doc, set);
      // Delivered before onDocument returns, and for a missing document as well, with exists
      // false.
      onNext(snapshotOf(doc));
      return () => {
        calls.push(`unlisten ${doc}`);
        set.delete(listener);
      };
    },
  };

  return {
    client: new FirestoreClient('tl-prod', platform),
    calls,
    set(doc: string, data: FirestoreData) {
      documents.set(doc, { ...data });
      push(doc);
    },
    patch(doc: string, fields: FirestoreData) {
      // Patching a missing document creates it, since spreading undefined adds nothing.
      documents.set(doc, { ...documents.get(doc), ...fields });
      push(doc);
    },
    removeField(doc: string, field: string) {
      // Collects the other fields into a new record; removing from a missing document leaves an
      // empty one that exists.
      const { [field]: _removed, ...rest } = documents.get(doc) ?? {};
      documents.set(doc, rest);
      push(doc);
    },
    remove(doc: string) {
      documents.delete(doc);
      push(doc);
    },
    failReads(doc: string, error: Error) {
      // Stays in force for later reads of the document, not just the next one.
      failingReads.set(doc, error);
    },
    failListeners(doc: string, error: Error) {
      // The listeners stay registered after the error, so a later change would still reach them.
      listeners.get(doc)?.forEach((listener) => listener.onError(error));
    },
    listenerCount: (doc: string) => listeners.get(doc)?.size ?? 0,
  };
};

export type FakeFirestore = ReturnType<typeof makeFakeFirestore>;
