/*
 * Renders the picker and the Wi-Fi settings page in a real browser and works them with taps and
 * typing. A scripted platform stands in for the device and a test channel for the box, so the
 * tests check both the page and what was sent to either side. The screen is cleaned up after each
 * test.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import './app-settings-wifi';
import './app-wifi';

/**
 * One box name appears twice, beside another network and a nameless one, so the list has
 * duplicates to fold and entries to leave out.
 */
const ANDROID = {
  name: 'Android',
  networks: [
    { ssid: 'zovu-1234', level: -40 },
    { ssid: 'zovu-1234', level: -60 },
    { ssid: 'Zorglocatie-Gast', level: -50 },
    { ssid: '', level: -70 },
  ],
  joinable: ['zovu-1234'],
};

afterEach(cleanup);

/**
 * Gives the screen back only when the reload button is there. The button is missing while the
 * picker is busy, so finding it means the first search has ended.
 */
async function picker(local: boolean) {
  const screen = await showScreen(html`<app-wifi ?local=${local}></app-wifi>`, {
    started: true,
    platform: ANDROID,
  });
  // waitFor repeats the callback until it stops throwing, so the expect inside serves as the
  // waiting condition.
  await vi.waitFor(async () => {
    await screen.settle();
    expect(screen.button('Herlaad lijst')).toBeDefined();
  });
  return screen;
}

describe('app-wifi', () => {
  it('in box mode lists each box once and joins the tapped one at once', async () => {
    const screen = await picker(true);
    // Reads all buttons, so the exact list also proves that box mode has no "Handmatig" button.
    const names = screen.all('app-button').map((b) => b.getAttribute('text'));
    expect(names).toEqual(['zovu-1234', 'Herlaad lijst']);
    await screen.tap('zovu-1234');
    // The join starts after the tap returns, hence the wait.
    await vi.waitFor(() => expect(screen.platform.calls).toContain('wifiJoin "zovu-1234"'));
  });

  it('in network mode asks for the password, can show it, and sends the network to the box once', async () => {
    const screen = await picker(false);
    await screen.tap('Zorglocatie-Gast');
    // The same input node is kept for the later check: ticking the box changes its type and does
    // not replace it.
    const field = screen.all('input[placeholder="Wachtwoord"]')[0] as HTMLInputElement;
    expect(field.type).toBe('password');
    await userEvent.fill(field, 'gast2024');
    await userEvent.click(screen.all('input[type="checkbox"]')[0] as HTMLElement);
    await screen.settle();
    expect(field.type).toBe('text');
    await screen.tap('Verbinden');
    // A list of exactly one value proves that the network was sent once.
    expect(screen.channel.valuesOf('setWiFiSettings')).toEqual([
      { ssid: 'Zorglocatie-Gast', password: 'gast2024' },
    ]);
  });

  it('on a device that is not Android shows the empty list with "Herlaad lijst" and no scan yet', async () => {
    const screen = await showScreen(html`<app-wifi local></app-wifi>`, {
      started: true,
      platform: { name: 'web' },
    });
    await vi.waitFor(async () => {
      await screen.settle();
      expect(screen.all('h2').map((h) => h.textContent)).toEqual(["Momenteel geen zovu-tv's beschikbaar!"]);
    });
    expect(screen.platform.calls).not.toContain('wifiScan');
  });
});

describe('app-settings-wifi', () => {
  it('shows the box\'s outcome with its own message, and "Terug" only once the box has answered', async () => {
    const screen = await showScreen(html`<app-settings-wifi></app-settings-wifi>`);
    // Puts the service straight into the waiting state, so no network has to be picked first.
    screen.services.wifi.showRestartWarning('Zorglocatie-Gast', 'x');
    await screen.settle();
    // Line breaks in the template end up in the text, so runs of white space are folded into one
    // space before comparing.
    const text = () => screen.all('section')[0]!.textContent!.replace(/\s+/g, ' ').trim();
    expect(text()).toContain('Bezig met het controleren van de internetverbinding...');
    expect(screen.button('Terug')).toBeUndefined();
    // The tags in the message must come out as readable text, not as bold type.
    await screen.deliver('wifiConnected', { message: '<b>Wachtwoord</b> onjuist', connected: false });
    expect(text()).toContain('Kan geen verbinding maken: <b>Wachtwoord</b> onjuist');
    await screen.tap('Terug');
    expect(screen.services.wifi.restartWarning).toBe(false);
  });
});
