import type { Services } from '../services';

export type Instrument = 'piano' | 'drumstel' | 'gitaar';

export const INSTRUMENTEN_PAGES = { choice: 1, instrument: 2 } as const;

/**
 * Instrumenten: every key, pad and string the players touch goes to the box at once, which plays it.
 * The box sends nothing back, and leaving the screen keeps the chosen instrument.
 */
export class InstrumentenService {
  /** 1 the instrument choice, 2 the chosen instrument. */
  page: number = INSTRUMENTEN_PAGES.choice;
  instrument: Instrument = 'piano';

  constructor(private readonly s: Services) {}

  /** Opening the game shows no loading screen: the box learns the instrument from the first input. */
  loadingScreen(): void {}

  selectInstrument(name: Instrument): void {
    this.instrument = name;
    this.sendInput(name);
    this.page = INSTRUMENTEN_PAGES.instrument;
  }

  /** One press, one input; nothing waits for the box. */
  sendInput(value: string): void {
    this.s.socket.request('gameMessage', { type: 'input', button: value });
  }

  /** "Ander instrument": back to the choice without telling the box. */
  reset(): void {
    this.page = INSTRUMENTEN_PAGES.choice;
    this.instrument = 'piano';
  }
}
