/*
 * Opens the menu afresh for each of the three labels, taps that button and checks which section
 * the preferences then show.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import '../resources/theme.css';
import './app-preferences-menu';

afterEach(cleanup);

describe('app-preferences-menu', () => {
  it.each([
    ['Eten & Drinken', 'food-and-drinks'],
    ['Speciale Dagen', 'special-days'],
    ['Video Selectie', 'video-selection'],
  ])('offers the three sections; "%s" shows %s', async (label, section) => {
    const screen = await showPreferences(html`<app-preferences-menu></app-preferences-menu>`);
    // The comparison covers the order too, so moving a button in the menu breaks all three runs.
    expect(screen.buttonText()).toEqual(['Eten & Drinken', 'Speciale Dagen', 'Video Selectie']);
    await screen.tap(label);
    expect(screen.services.preferences.activeContent).toBe(section);
    // Choosing a section changes the app's own state and sends nothing over the channel.
    expect(screen.channel.sent).toEqual([]);
  });
});
