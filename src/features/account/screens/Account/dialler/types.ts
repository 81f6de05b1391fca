/** Opens a phone link ("tel:…") in the device's dialler; failures are the caller's to ignore. */
export interface Dialler {
  open: (url: string) => Promise<void>;
}
