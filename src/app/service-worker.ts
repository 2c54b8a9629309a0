/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import type { Log } from '../platform/log';

/**
 * Registers the build's service worker where a page may have one (https, or localhost). A new build
 * takes over at once and the page reloads onto it, so old and new files never mix.
 */
export function registerServiceWorker(log: Log): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  registerSW({
    immediate: true,
    onRegisterError: (error: unknown) => log.warn('service worker registration failed', String(error)),
  });
}
