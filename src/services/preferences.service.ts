import type { ToBox } from './box-events';
import type { Services } from './services';

export type PreferencesContent = 'menu' | string;

/** The care home's preferences. */
export class PreferencesService {
  activeContent: PreferencesContent = 'menu';

  constructor(private readonly s: Services) {}

  showMenu(): void {
    this.activeContent = 'menu';
  }

  /** Closes what is open inside the preferences; false when there was nothing to close. */
  goBack(): boolean {
    if (this.activeContent === 'menu') return false;
    this.showMenu();
    return true;
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }
}
