// Synchronous key-value storage on the device. Reads never fail; each returns typed parsers.
const memory = new Map<string, string>();

export interface FetchResult {
  data: string;
  parseObject: () => unknown;
  parseBoolean: (defaultValue?: boolean) => boolean;
  parseNumber: () => number;
  parseString: () => string;
  parseArray: () => unknown[];
}

const resultOver = (text: string | undefined): FetchResult => ({
  data: text ?? '',
  parseObject: () => {
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  },
  parseBoolean: (defaultValue = false) =>
    text === undefined ? defaultValue : text.toLowerCase() === 'true',
  parseNumber: () => (text === undefined ? 0 : parseInt(text, 10)),
  parseString: () => text ?? '',
  parseArray: () => {
    if (text === undefined) return [];
    try {
      const value = JSON.parse(text) as unknown;
      return Array.isArray(value) ? value : [];
    } catch {
      return [];
    }
  },
});

export const saveDataInDeviceStorage = (key: string, value?: unknown): boolean => {
  if (!key || value === undefined) return false;
  memory.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  return true;
};

export const fetchDataInDeviceStorage = (key: string, fallback?: string): FetchResult => {
  if (!key) return resultOver('');
  const stored = memory.get(key);
  return resultOver(stored ? stored : fallback);
};

export const removeDataFromDeviceStorage = (key: string): boolean => {
  if (!key) return false;
  memory.delete(key);
  return true;
};

export const clearDeviceStorage = (): void => memory.clear();

export const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;
