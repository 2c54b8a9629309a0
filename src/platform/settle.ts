import type { Log } from './log';

/** Runs a platform call: a failure is logged and gives undefined; either way a redraw follows. */
export async function settle<T>(
  call: Promise<T>,
  what: string,
  log: Log,
  after: () => void,
): Promise<T | undefined> {
  try {
    return await call;
  } catch (error) {
    log.warn(`${what} failed`, String(error));
    return undefined;
  } finally {
    after();
  }
}
