import type { Services } from './services';

/** Joining Wi-Fi networks: the tablet onto a box's access point, the box onto the home's network. */
export class WifiService {
  /** The tablet is joining a box's access point. */
  connecting = false;

  constructor(private readonly s: Services) {
    void this.s;
  }

  /** The connection screen was left: a join in progress no longer holds the picker. */
  stopConnecting(): void {
    this.connecting = false;
  }
}
