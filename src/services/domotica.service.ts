import type { ToBox } from './box-events';
import type { Services } from './services';

export type DomoticaPage = 'curtain' | 'light' | 'switch';

/** Curtains, lights and switches, and the domotica mode. */
export class DomoticaService {
  /** The home screen is the domotica home, and back and home lead to it. */
  domoticaMode = false;
  page: DomoticaPage = 'curtain';

  constructor(private readonly s: Services) {}

  setDomoticaMode(mode: boolean): void {
    this.domoticaMode = mode;
  }

  navigate(page: DomoticaPage): void {
    this.page = page;
  }

  /** Opens one kind of devices under its banner title. */
  openDevices(title: string, page: DomoticaPage): void {
    this.s.banner.setTitle(title);
    this.s.router.navigate('/domotica');
    this.navigate(page);
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }
}
