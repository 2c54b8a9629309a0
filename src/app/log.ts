export interface Log {
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
}

export type LogFactory = (scope: string) => Log;

export const MASK = '***';

/** Copies a value with every entry under a key named "password" (at any depth) and every secret text masked. */
export function maskSecrets(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return secrets.includes(value) ? MASK : value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, secrets));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = key.toLowerCase() === 'password' ? MASK : maskSecrets(v, secrets);
    }
    return out;
  }
  return value;
}

export interface LogSink {
  debug(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

/** Writes one line per entry; details go out as JSON text, which the console takes far more cheaply than objects. */
export function createLogFactory(secrets: readonly string[], sink: LogSink = console): LogFactory {
  const line = (scope: string, message: string, details: unknown[]) =>
    [`[${scope}] ${message}`, ...details.map((d) => describe(maskSecrets(d, secrets)))].join(' ');
  return (scope) => ({
    debug: (message, ...details) => sink.debug(line(scope, message, details)),
    warn: (message, ...details) => sink.warn(line(scope, message, details)),
  });
}

/** Long details (a whole library listing) are cut: the log is for reading. */
const MAX_DETAIL = 600;

function describe(detail: unknown): string {
  let text: string;
  try {
    text = typeof detail === 'string' ? detail : (JSON.stringify(detail) ?? String(detail));
  } catch {
    text = String(detail);
  }
  return text.length > MAX_DETAIL ? `${text.slice(0, MAX_DETAIL)}… (${text.length} characters)` : text;
}

export const silentLog: LogFactory = () => ({ debug: () => {}, warn: () => {} });
