import { isBoolean, isNumber, listOf, literal, record, union } from '../src/services/guards';
import type { BoxContext, Feature } from './context';

/** The last curtain commands kept, newest last. */
const KEPT_COMMANDS = 50;

export interface DomoticaState {
  mode: boolean;
  /** Where the curtains were last sent: 1 closed, 0 open; null before the first command. */
  curtainPosition: number | null;
  /** Every "setSlide" position, in order (the last ones). */
  commands: number[];
}

const isPosition = (value: unknown): value is number => isNumber(value) && value >= 0 && value <= 1;

const isDomoticaState = record({
  mode: isBoolean,
  curtainPosition: union(literal(null), isPosition),
  commands: listOf(isPosition),
});
const isSlide = record({ position: isPosition });

export const domoticaState = (box: BoxContext): DomoticaState =>
  box.store.section(
    'domotica',
    () => ({ mode: box.flags.domoticaMode, curtainPosition: null, commands: [] }),
    isDomoticaState,
  );

/** Sets the mode, keeps it, and tells every tablet, as the box does when its mode changes. */
export function setDomoticaMode(box: BoxContext, mode: boolean): void {
  domoticaState(box).mode = mode;
  box.flags.domoticaMode = mode;
  box.store.save();
  box.io.emit('domoticaMode', mode);
}

export const registerDomotica: Feature = (socket, box) => {
  socket.on('getDomoticaMode', () => socket.emit('domoticaMode', domoticaState(box).mode));

  // The tablet's developer option has set the mode itself; it needs no answer.
  socket.on('setDomoticaMode', (mode: unknown) => {
    if (!isBoolean(mode)) return box.log('setDomoticaMode: not a flag, ignored');
    const state = domoticaState(box);
    state.mode = mode;
    box.flags.domoticaMode = mode;
    box.store.save();
  });

  socket.on('setSlide', (payload: unknown) => {
    if (!isSlide(payload)) return box.log('setSlide: no position from 0 to 1, ignored');
    const { position } = payload;
    const state = domoticaState(box);
    state.curtainPosition = position;
    state.commands.push(position);
    if (state.commands.length > KEPT_COMMANDS)
      state.commands.splice(0, state.commands.length - KEPT_COMMANDS);
    box.store.save();
    box.log(`curtains to ${Math.round((1 - position) * 100)}% open`);
  });
};
