/*
 * Checks a game that only talks to the box and never hears from it, so the cases call the service
 * and read back its page, instrument and the recorded messages without delivering any box state.
 * Opening, resetting and leaving are told apart by what they send and what they keep.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const registry = () => createTestRegistry({ started: true });

describe('InstrumentenService', () => {
  it('opens from its tile without telling the box, on the instrument choice', () => {
    const { services, channel } = registry();
    services.folder.openGame(gameForDisplay('Instrumenten')!);
    // The channel is still empty because this game's `loadingScreen()` does nothing and opening
    // sends no start message.
    expect(channel.sent).toEqual([]);
    expect([services.router.path, services.banner.title]).toEqual(['/game-instrumenten', 'Instrumenten']);
    expect([services.instrumenten.page, services.instrumenten.instrument]).toEqual([1, 'piano']);
  });

  it('sends the chosen instrument once, then every press in order; "Ander instrument" sends nothing', () => {
    const { services, channel } = registry();
    const instrumenten = services.instrumenten;
    instrumenten.selectInstrument('drumstel');
    expect([instrumenten.page, instrumenten.instrument]).toEqual([2, 'drumstel']);
    // The repeated 'MuzieknootFis' must arrive twice: presses are neither merged nor held back
    // until the box answers.
    for (const value of ['MuzieknootFis', 'MuzieknootC', 'MuzieknootFis']) instrumenten.sendInput(value);
    instrumenten.reset();
    expect([instrumenten.page, instrumenten.instrument]).toEqual([1, 'piano']);
    instrumenten.selectInstrument('gitaar');
    expect(channel.valuesOf('gameMessage').map((value) => (value as { button: unknown }).button)).toEqual([
      'drumstel',
      'MuzieknootFis',
      'MuzieknootC',
      'MuzieknootFis',
      'gitaar',
    ]);
    expect(channel.names().every((name) => name === 'gameMessage')).toBe(true);
  });

  it('keeps its instrument when a game is left and the screen is opened again', () => {
    const { services, channel } = registry();
    services.instrumenten.selectInstrument('gitaar');
    // Leaving this way does not run the service's `reset()`, which would have put back page 1 and
    // 'piano'. Reopening also does not resend the instrument, so the single 'gitaar' input
    // remains.
    services.events.sendEvent('exitGame');
    services.folder.openGame(gameForDisplay('Instrumenten')!);
    expect([services.instrumenten.page, services.instrumenten.instrument]).toEqual([2, 'gitaar']);
    expect(channel.valuesOf('gameMessage')).toEqual([{ type: 'input', button: 'gitaar' }]);
  });
});
