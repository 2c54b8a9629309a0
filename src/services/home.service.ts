import type { DomoticaPage } from './domotica.service';
import { CORE_EVENTS, type ToBox } from './core-events';
import type { CoreServices } from './services';

export type HomePage = 'zovu-tv' | 'domotica';

export const DOMOTICA_HOME_ENTRIES = ['zovu-tv', 'Gordijnen', 'Lampen', 'Schakelaars'] as const;
export type DomoticaHomeEntry = (typeof DOMOTICA_HOME_ENTRIES)[number];

const DOMOTICA_HOME_PAGES: Readonly<Record<Exclude<DomoticaHomeEntry, 'zovu-tv'>, DomoticaPage>> = {
  Gordijnen: 'curtain',
  Lampen: 'light',
  Schakelaars: 'switch',
};

/** Which page the home screen shows: the library or the domotica home. */
export class HomeService {
  page: HomePage = 'zovu-tv';
  /**
   * The home screen is the domotica home, and back and home lead to it. Kept here rather than with the
   * domotica screens: the box answers before those are loaded, and home must land right at once.
   */
  domoticaMode = false;

  constructor(private readonly s: CoreServices) {
    s.socket.observe(CORE_EVENTS.domoticaMode).subscribe((mode) => {
      this.domoticaMode = mode;
      this.page = mode ? 'domotica' : 'zovu-tv';
    });
  }

  navigate(page: HomePage): void {
    this.page = page;
  }

  /** A tile of the domotica home: the library, or one kind of devices. */
  openDomoticaEntry(entry: DomoticaHomeEntry): void {
    if (entry === 'zovu-tv') this.navigate('zovu-tv');
    else this.s.withFeatures((f) => f.domotica.openDevices(entry, DOMOTICA_HOME_PAGES[entry]));
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }
}
