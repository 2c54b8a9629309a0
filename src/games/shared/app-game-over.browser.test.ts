/*
 * Taps the buttons of the two shared prompts and checks which callback each one reaches. The end
 * prompt is given a service with spies, the stop prompt gets its buttons from stopChoices, so both
 * paths from label to action are covered.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../resources/theme.css';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import './app-game-over';
import './app-game-prompt';
import { stopChoices } from './app-game-prompt';

afterEach(cleanup);

describe('app-game-over', () => {
  it.each([
    ['Afsluiten', 'endGame'],
    ['Verdergaan', 'continue'],
  ] as const)('"%s" calls %s() of the game and nothing else', async (label, op) => {
    // Fresh spies for each row, so calls from the other label cannot leak in.
    const service = { endGame: vi.fn(), continue: vi.fn() };
    const { tap } = await showScreen(html`<app-game-over game="bingo" .service=${service}></app-game-over>`);
    await tap(label);
    expect(service[op]).toHaveBeenCalledOnce();
    // The opposite operation must stay untouched, which would catch a button wired to both.
    const other = op === 'endGame' ? service.continue : service.endGame;
    expect(other).not.toHaveBeenCalled();
  });
});

describe('app-game-prompt', () => {
  it('asks whether to stop; "VERDERGAAN" resumes and "STOPPEN" stops', async () => {
    const resume = vi.fn();
    const stop = vi.fn();
    const { tap, container } = await showScreen(
      html`<app-game-prompt .choices=${stopChoices({ resume, stop })}></app-game-prompt>`,
    );
    expect(container.querySelector('app-game-prompt')!.shadowRoot!.textContent).toContain(
      'Weet u zeker dat u wilt stoppen?',
    );
    await tap('VERDERGAAN');
    // Both counts are compared together, so each tap must raise its own and leave the other as it
    // was.
    expect([resume.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    await tap('STOPPEN');
    expect([resume.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
  });
});
