export interface Log {
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
}

export type LogFactory = (scope: string) => Log;

export const MASK = '***';

/** How deep and how much of a detail the log walks; what lies beyond is written as a marker. */
export const MAX_DEPTH = 12;
export const MAX_NODES = 2000;
export const MAX_TEXT = 600;
export const CUT = '…';

/**
 * Copies a value with every entry under a key named "password" (at any depth) and every secret text
 * masked. The walk is bounded in depth, in size and in text length, so a hostile payload costs little.
 */
export function maskSecrets(value: unknown, secrets: readonly string[]): unknown {
  let budget = MAX_NODES;
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') {
      if (secrets.includes(v)) return MASK;
      return v.length > MAX_TEXT ? `${v.slice(0, MAX_TEXT)}${CUT} (${v.length} characters)` : v;
    }
    if (v === null || typeof v !== 'object') return v;
    if (depth >= MAX_DEPTH || budget <= 0) return CUT;
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      for (const item of v) {
        if (--budget < 0) {
          out.push(CUT);
          break;
        }
        out.push(walk(item, depth + 1));
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(v)) {
      if (--budget < 0) {
        define(out, CUT, CUT);
        break;
      }
      const item = (v as Record<string, unknown>)[key];
      define(out, key, key.toLowerCase() === 'password' ? MASK : walk(item, depth + 1));
    }
    return out;
  };
  return walk(value, 0);
}

/** An own field even for keys such as "__proto__", which plain assignment would turn into a prototype. */
function define(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export interface LogSink {
  debug(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

/** The most debug lines a queued sink holds; a full queue is written out at once. */
export const MAX_QUEUED = 200;
/** How long a queued line waits at most for an idle moment. */
export const IDLE_TIMEOUT_MS = 500;

type Later = (callback: () => void) => void;

const whenIdle: Later =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS })
    : (callback) => setTimeout(callback, 0);

/**
 * Holds the debug lines and writes them to `target`, in order, in an idle moment: with DevTools attached a
 * console write costs milliseconds, which a box event's draw or a game input must not wait for. Warnings
 * go out at once, after the lines queued before them.
 */
export function queuedSink(target: LogSink = console, later: Later = whenIdle): LogSink {
  const queue: unknown[][] = [];
  let asked = false;
  const drain = () => {
    asked = false;
    for (const args of queue.splice(0)) {
      try {
        target.debug(...args);
      } catch {
        // A line the console refused is lost; the ones after it still go out.
      }
    }
  };
  if (typeof addEventListener === 'function') addEventListener('pagehide', drain);
  return {
    debug(...args) {
      queue.push(args);
      if (queue.length >= MAX_QUEUED) return drain();
      if (asked) return;
      asked = true;
      try {
        later(drain);
      } catch {
        drain();
      }
    },
    warn(...args) {
      drain();
      target.warn(...args);
    },
  };
}

/** Writes one line per entry; details go out as JSON text, which the console takes far more cheaply than objects. */
export function createLogFactory(secrets: readonly string[], sink: LogSink = console): LogFactory {
  const line = (scope: string, message: string, details: unknown[]) =>
    [`[${scope}] ${message}`, ...details.map((d) => describe(maskSecrets(d, secrets)))].join(' ');
  // Logging never throws: it runs inside box listeners and timers, where an error would escape.
  const write = (to: 'debug' | 'warn', scope: string, message: string, details: unknown[]) => {
    try {
      sink[to](line(scope, message, details));
    } catch {
      try {
        sink[to](`[${scope}] ${message} (details could not be written)`);
      } catch {
        // Nowhere left to write to.
      }
    }
  };
  return (scope) => ({
    debug: (message, ...details) => write('debug', scope, message, details),
    warn: (message, ...details) => write('warn', scope, message, details),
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
