// Instrumenten on the demo box: the tablet sends the instrument and then every key, pad and string it
// touches; there is no start event and no state. The first instrument input starts the game, and the
// running game keeps the latest notes for a view of the television.
import { defineGame, readInput, type GameMessage } from '../game-harness';

export const INSTRUMENTS = ['piano', 'drumstel', 'gitaar'] as const;
export type DemoInstrument = (typeof INSTRUMENTS)[number];

/** How many notes the box keeps. */
export const RECENT_NOTES = 20;

export interface PlayedNote {
  readonly note: string;
  readonly instrument: DemoInstrument;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface InstrumentenData {
  instrument: DemoInstrument;
  /** The latest notes, oldest first. */
  notes: PlayedNote[];
}

const NOTE = /^(Muzieknoot(C|Cis|D|Dis|E|F|Fis|G|Gis|A|Ais|B|HighC)|[eADGBE][1-5])$/;

const isInstrument = (value: string): value is DemoInstrument =>
  (INSTRUMENTS as readonly string[]).includes(value);

/** An instrument choice or a note: what the tablet sends only while the Instrumenten screen is open. */
export function isInstrumentInput(message: GameMessage): boolean {
  const input = readInput(message);
  return input !== undefined && (isInstrument(input.button) || NOTE.test(input.button));
}

export const instrumenten = defineGame<InstrumentenData>({
  key: 'instrumenten',
  startsOnMessage: isInstrumentInput,
  data: () => ({ instrument: 'piano', notes: [] }),
  script: {
    onMessage(game, message) {
      const input = readInput(message);
      if (!input) return;
      const d = game.data;
      if (isInstrument(input.button)) {
        d.instrument = input.button;
        game.log(`instrument ${d.instrument}`);
        return;
      }
      if (!NOTE.test(input.button)) {
        game.log(`input ${input.button} ignored`);
        return;
      }
      d.notes.push({ note: input.button, instrument: d.instrument, at: Date.now() });
      if (d.notes.length > RECENT_NOTES) d.notes.shift();
      game.log(`${d.instrument} plays ${input.button}`);
    },
  },
});
