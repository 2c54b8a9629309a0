import type { ToBox } from './box-events';
import type { Services } from './services';

/** The developer options behind the access code. */
export class DeveloperService {
  /** The page shown; 0 is the code entry. */
  page = 0;

  constructor(private readonly s: Services) {}

  /** One page back within the developer options. */
  goBack(): void {
    this.page = 0;
  }

  /** The developer options are left: the next visit starts at the code entry. */
  leave(): void {
    this.page = 0;
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }
}
