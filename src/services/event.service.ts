import { Subject, type Observable } from 'rxjs';

export const SIGNAL_APP_REINIT = 'app:reinit';
export const SIGNAL_WIFI_REINIT = 'wifi:reinit';
export const SIGNAL_EXIT_GAME = 'exitGame';
export const SIGNAL_SET_TIME_SLOT_TOGGLES = 'setTimeSlotToggles';

/** The in-app bus: signals reach every listener subscribed at the moment they are sent, at once. */
export class EventService {
  private readonly signals = new Subject<string>();

  constructor(private readonly afterSignal: () => void = () => {}) {}

  sendEvent(signal: string): void {
    this.signals.next(signal);
    this.afterSignal();
  }

  getObserver(): Observable<string> {
    return this.signals.asObservable();
  }
}
