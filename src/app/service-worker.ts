import type { Log } from '../platform/log';

/** What the registration needs of the page; the page's own by default. */
export interface WorkerHost {
  readonly container?: Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;
  readonly secure: boolean;
  readonly reload: () => void;
}

const pageHost = (): WorkerHost => ({
  container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  secure: window.isSecureContext,
  reload: () => location.reload(),
});

/**
 * Registers the build's service worker where a page may have one (https, or localhost). A new build
 * takes over at once and the page reloads onto it, so old and new files never mix.
 */
export function registerServiceWorker(log: Log, host: WorkerHost = pageHost()): void {
  const { container } = host;
  if (!container || !host.secure) return;
  // The first worker takes over a page that none served without a reload: its files are the page's own.
  let served = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (served) host.reload();
    served = true;
  });
  const base = import.meta.env.BASE_URL;
  container
    .register(`${base}sw.js`, { scope: base })
    .catch((error: unknown) => log.warn('service worker registration failed', String(error)));
}
