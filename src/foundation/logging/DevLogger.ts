import { constants } from '@/foundation/config/constants';
import { maskSensitive } from '@/foundation/http/logMasking';

export type LogLevelName = 'INFO' | 'ERROR' | 'DEBUG';

/**
 * Failures raised by the HTTP client carry request headers (the session cookie among them),
 * so the logger writes only their message. The HTTP client's error class sets this mark;
 * raw axios errors are recognised too.
 */
export const isHttpClientFailure = (data: unknown): data is { message: string } =>
  typeof data === 'object' &&
  data !== null &&
  ((data as { isHttpClientFailure?: unknown }).isHttpClientFailure === true ||
    (data as { isAxiosError?: unknown }).isAxiosError === true);

const describe = (data: unknown): string => {
  if (isHttpClientFailure(data)) return String(data.message);
  if (data instanceof Error) return `${data.name}: ${data.message}`;
  try {
    // Data are often whole answers or records: passwords, tokens and cookies never reach a line.
    const text = JSON.stringify(maskSensitive(data));
    return text === undefined ? String(data) : text;
  } catch {
    return '[dato no serializable]';
  }
};

export class DevLogger {
  readonly moduleContext: string;
  readonly logLevel: string;

  constructor(moduleContext: string) {
    this.moduleContext = moduleContext;
    this.logLevel = constants.LOG_LEVEL ?? 'ALL';
  }

  messageTemplate(message: string): string {
    return `${this.moduleContext} | ${message}`;
  }

  formatter(message: string, ...data: unknown[]): string {
    // Messages are built from values too (paths, answers): a cookie or RUT in them is masked.
    const line = this.messageTemplate(String(maskSensitive(message)));
    return data.length === 0 ? line : `${line} | ${describe(data[0])}`;
  }

  getLogLevel(level: LogLevelName): boolean {
    return this.logLevel === 'ALL' || this.logLevel === level;
  }

  info(message = '', ...data: unknown[]): void {
    this.write('INFO', message, data);
  }

  error(message = '', ...data: unknown[]): void {
    this.write('ERROR', message, data);
  }

  debug(message = '', ...data: unknown[]): void {
    this.write('DEBUG', message, data);
  }

  private write(level: LogLevelName, message: string, data: unknown[]): void {
    if (!this.getLogLevel(level)) return;
    try {
      const line = this.formatter(message, ...data.slice(0, 1));
      if (level === 'ERROR') console.error(line);
      else if (level === 'DEBUG') console.debug(line);
      else console.info(line);
    } catch {
      // A log line never fails its caller.
    }
  }
}
