/*
 * Runs the rad screen in a browser against test services. Messages from the box go in through
 * deliver, presses go through tap, and what the screen sent is read back from the channel. showRad
 * mounts a new screen for each test and adds lookups by button text and by selector.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import type { AppButton } from '../../controls/app-button';
import './app-game-rad';

afterEach(cleanup);

/**
 * The full shape of a recorded game message, so toEqual also fails on a wrong type field.
 */
const input = (button: string) => ({ type: 'input', button });

async function showRad() {
  const screen = await showScreen(html`<app-game-rad></app-game-rad>`);
  // Finds the app-button host by its text property, because disabled is read and click is called
  // on the host.
  const hostOf = (text: string) =>
    screen.all('app-button').find((b) => (b as AppButton).text === text) as AppButton | undefined;
  // A missing button gives undefined instead of false, so a check for a disabled button can't pass
  // when the button isn't there.
  const enabled = (text: string) => {
    const button = hostOf(text);
    return button ? !button.disabled : undefined;
  };
  const shows = (selector: string) => screen.all(selector).length > 0;
  return { ...screen, hostOf, enabled, shows };
}

describe('app-game-rad', () => {
  it('loads with the media bar, and "startscherm" uncovers the Start button', async () => {
    const { services, deliver, settle, shows } = await showRad();
    services.rad.loadingScreen();
    services.controller.setButtonTitle('SLUITEN');
    await settle();
    expect([shows('app-loading-screen'), shows('app-media-controller'), shows('app-rad-start')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(shows('button.game')).toBe(true);
    await deliver('newOpdrachtenRadState', 'startscherm');
    expect([shows('app-loading-screen'), shows('app-rad-start')]).toEqual([false, true]);
  });

  it('enables each button only while the box is ready for it, and sends one input per ready state', async () => {
    const { channel, deliver, tap, settle, hostOf, enabled, shows } = await showRad();
    await tap('Start');
    expect(shows('app-rad-controller')).toBe(true);
    expect([enabled('Draaien'), enabled('Volgende vraag')]).toEqual([false, false]);

    await deliver('newOpdrachtenRadState', 'ready_for_roll');
    expect([enabled('Draaien'), enabled('Volgende vraag')]).toEqual([true, false]);
    await tap('Draaien');
    // The tap itself uses up the ready state: no message from the box comes between it and this
    // check.
    expect(enabled('Draaien')).toBe(false);
    // A press on the disabled button, as a second fast tap would land.
    hostOf('Draaien')?.click();
    await settle();

    // The spin is made ready again first, so the next state has something to switch off: "Draaien"
    // must go off as "Volgende vraag" comes on.
    await deliver('newOpdrachtenRadState', 'ready_for_roll');
    await deliver('newOpdrachtenRadState', 'ready_for_next');
    expect([enabled('Draaien'), enabled('Volgende vraag')]).toEqual([false, true]);
    await tap('Volgende vraag');
    // One 'rotate' although "Draaien" was pressed twice: the click on the disabled button adds
    // nothing.
    expect(channel.valuesOf('gameMessage')).toEqual([input('start'), input('rotate'), input('next')]);
  });
});
