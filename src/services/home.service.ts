import { isBoolean } from './payloads';
import type { Services } from './services';

export type HomePage = 'zovu-tv' | 'domotica';

export const DOMOTICA_HOME_ENTRIES = ['zovu-tv', 'Gordijnen', 'Lampen', 'Schakelaars'] as const;

/** Which page the home screen shows: the library or the domotica home. */
export class HomeService {
  page: HomePage = 'zovu-tv';

  constructor(private readonly s: Services) {
    s.socket.observe('domoticaMode', isBoolean).subscribe((mode) => {
      s.domotica.domoticaMode = mode;
      this.page = mode ? 'domotica' : 'zovu-tv';
    });
  }

  navigate(page: HomePage): void {
    this.page = page;
  }

  sendCommand(name: string, value?: unknown): void {
    this.s.socket.request(name, value);
  }
}
