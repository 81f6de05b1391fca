import { seedStockQueries } from './data/stockQueries';
import { seedBaskets, type SandboxBasket } from './data/baskets';
import { seedCustomers, type SeededCustomer } from './data/customers';
import { seedDocuments, type DocumentData } from './data/firestore';
import { seedFavoriteStores } from './data/pharmacies';
import type { IssuedCardToken } from './data/cardTokenizer';
import { seedCardTokens, seedPaymentCards, type SandboxCard } from './data/paymentCards';
import { seedProductLists, type SandboxProductList } from './data/productLists';
import { SessionStore } from './sessions';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query string as sent, without "?": keeps order and repeated names. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** The cookie text the client sent, from "Cookie" or the web build's copy header. */
  sessionCookie?: string;
  body: unknown;
}

export interface ForcedAnswer {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
  delayMs?: number;
  /** Close the connection without answering, as a dropped network would. */
  drop?: boolean;
  /**
   * The route does its work first; only then is its answer delayed (`delayMs`) or dropped
   * (`drop`, after the head of the answer, so no client re-sends it): a server that did what was
   * asked and whose answer came late or never.
   */
  afterWork?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** GraphQL only: answers just the requests whose document declares this operation. */
  operation?: string;
  /** Answers just the requests whose query holds each of these values (`{page: '1'}`). */
  query?: Record<string, string>;
}

/** Whether a request body's GraphQL document declares the operation `name`. */
const declaresOperation = (body: unknown, name: string): boolean => {
  const query = (body as { query?: unknown } | undefined)?.query;
  return typeof query === 'string' && new RegExp(`\\b(query|mutation)\\s+${name}\\b`).test(query);
};

export interface StoredStockQuery {
  id: string;
  createdAt: string;
  productIds: string[];
}

type Listener = () => void;

export interface PlacedOrder {
  basket: SandboxBasket;
  paid: boolean;
  /** The customer id of the session that placed it; only that customer sees it. */
  customerId?: string;
}

/** Behaviours tests can switch; `reset` brings them back. */
export interface SandboxSwitches {
  /** The status of a sign-in refused for wrong credentials (the backend's own answer is 401). */
  signInRefusalStatus: number;
  /** The status of an accepted prescription upload; the app counts only 200 as stored. */
  prescriptionUploadStatus: number;
}

const defaultSwitches = (): SandboxSwitches => ({
  signInRefusalStatus: 401,
  prescriptionUploadStatus: 200,
});

/**
 * Club registrations per customer id (sku to need). The first seeded customer registered two
 * products under Hipertensión and one under Colesterol before; the club shows them to her only.
 */
const seedClubRegistrations = () =>
  new Map<string, Map<string, number>>([
    [
      'cust-0001',
      new Map([
        ['100073', 12],
        ['100074', 12],
        ['100087', 17],
      ]),
    ],
  ]);

/** Everything the sandbox remembers; `reset` brings it back to the seed. */
export class SandboxState {
  documents = seedDocuments();
  requests: LoggedRequest[] = [];
  forced: ForcedAnswer[] = [];
  sessions = new SessionStore();
  baskets: Map<string, SandboxBasket> = seedBaskets();
  basketSequence = 0;
  /** The active basket id of each customer id (guests included), until it becomes an order. */
  activeBaskets = new Map<string, string>();
  clubRegistrations = seedClubRegistrations();
  /** The customer accounts; registrations and profile edits change them. */
  customers: SeededCustomer[] = seedCustomers();
  /** Customer id to the ids of their favourite pharmacies. */
  favoriteStores = seedFavoriteStores();
  /** Customer id to their stock queries, oldest first. */
  stockQueries: Map<string, StoredStockQuery[]> = seedStockQueries();
  stockQuerySequence = 0;
  /** Saved cards per customer id, at the payment service. */
  paymentCards: Map<string, SandboxCard[]> = seedPaymentCards();
  cardSequence = 0;
  /** Card tokens by id: the fixed seeded ones and those the tokenizer issued; each saves once. */
  cardTokens: Map<string, IssuedCardToken> = seedCardTokens();
  /** Placed orders by order number: the basket as it was ordered, who ordered it, and if paid. */
  placedOrders = new Map<string, PlacedOrder>();
  /** RUTs whose password reset was asked for, oldest first. */
  passwordResets: string[] = [];
  /** Customer id to their wishlist at the product service. */
  productLists: Map<string, SandboxProductList> = seedProductLists();
  productListSequence = 0;
  switches = defaultSwitches();
  private listeners = new Map<string, Set<Listener>>();

  reset() {
    this.documents = seedDocuments();
    this.requests = [];
    this.forced = [];
    this.sessions.clear();
    this.baskets = seedBaskets();
    this.basketSequence = 0;
    this.activeBaskets = new Map();
    this.clubRegistrations = seedClubRegistrations();
    this.customers = seedCustomers();
    this.favoriteStores = seedFavoriteStores();
    this.stockQueries = seedStockQueries();
    this.stockQuerySequence = 0;
    this.paymentCards = seedPaymentCards();
    this.cardSequence = 0;
    this.cardTokens = seedCardTokens();
    this.placedOrders = new Map();
    this.passwordResets = [];
    this.productLists = seedProductLists();
    this.productListSequence = 0;
    this.switches = defaultSwitches();
    for (const key of this.listeners.keys()) this.notify(key);
  }

  /** A new empty basket, made the owner's active one when there is an owner. */
  newBasket(ownerId?: string, lines: SandboxBasket['lines'] = []): SandboxBasket {
    this.basketSequence += 1;
    const basketId = `bsk${String(this.basketSequence).padStart(6, '0')}`;
    const basket: SandboxBasket = { basketId, lines, lineSequence: lines.length };
    this.baskets.set(basketId, basket);
    if (ownerId !== undefined) this.activeBaskets.set(ownerId, basketId);
    return basket;
  }

  /** The owner's active basket, while it has not become an order. */
  activeBasketOf(ownerId: string | undefined): SandboxBasket | undefined {
    const id = ownerId === undefined ? undefined : this.activeBaskets.get(ownerId);
    return id === undefined ? undefined : this.baskets.get(id);
  }

  /** The customer's club registrations (sku to need), made on first write. */
  clubRegistrationsOf(customerId: string): Map<string, number> {
    const found = this.clubRegistrations.get(customerId) ?? new Map<string, number>();
    this.clubRegistrations.set(customerId, found);
    return found;
  }

  setDocument(collection: string, doc: string, data: DocumentData | undefined) {
    const docs = (this.documents[collection] ??= {});
    if (data === undefined) delete docs[doc];
    else docs[doc] = data;
    this.notify(`${collection}/${doc}`);
  }

  onDocumentChange(collection: string, doc: string, listener: Listener): () => void {
    const key = `${collection}/${doc}`;
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  takeForced(
    method: string,
    path: string,
    body?: unknown,
    query: URLSearchParams = new URLSearchParams(),
  ): ForcedAnswer | undefined {
    const index = this.forced.findIndex(
      (f) =>
        f.method.toUpperCase() === method &&
        f.path === path &&
        (f.operation === undefined || declaresOperation(body, f.operation)) &&
        Object.entries(f.query ?? {}).every(([name, value]) => query.get(name) === value),
    );
    if (index < 0) return undefined;
    const forced = this.forced[index];
    if (forced.times !== undefined) {
      forced.times -= 1;
      if (forced.times <= 0) this.forced.splice(index, 1);
    }
    return forced;
  }

  private notify(key: string) {
    for (const listener of this.listeners.get(key) ?? []) listener();
  }
}
