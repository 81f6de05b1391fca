/** The platform's secure credential store: text items by key. */
export interface SecureItemStore {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
}
