/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { DEVELOPER_CODE, showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import { userEvent } from 'vitest/browser';
import './app-developer-login';

afterEach(cleanup);

/**
 * Passes 'locked' where other tests pass a page, because the login has to be tried while the
 * developer options are still shut.
 */
const show = () => showDeveloper(html`<app-developer-login></app-developer-login>`, 'locked');

describe('app-developer-login', () => {
  it('stays shut with a wrong code, sending nothing, and keeps what was typed', async () => {
    const screen = await show();
    expect(screen.input('code').type).toBe('password');
    expect(screen.input('code').inputMode).toBe('numeric');
    await screen.type('code', '1234');
    await screen.tap('Aanmelden');
    expect(screen.services.developer.isDeveloper).toBe(false);
    // The input's value is bound to no property, so a redraw after the failed login leaves the
    // typed digits in place.
    expect(screen.input('code').value).toBe('1234');
    expect(screen.channel.sent).toEqual([]);
  });

  // Both rows must end in the same state, since the button and the Enter key run one login
  // function. The button row's own function is not called: its tap needs the screen, which does
  // not exist yet when this table is built.
  it.each([
    ['the button', () => undefined],
    ['the Enter key', () => userEvent.keyboard('{Enter}')],
  ])('opens with the right code from %s, at the main page', async (how, press) => {
    const screen = await show();
    await screen.type('code', DEVELOPER_CODE);
    if (how === 'the button') await screen.tap('Aanmelden');
    else await press();
    expect([screen.services.developer.isDeveloper, screen.services.developer.page]).toEqual([
      true,
      DeveloperPage.main,
    ]);
    expect(screen.services.banner.title).toBe('Ontwikkelaars opties');
    // The right code sends nothing either, so the login is decided without asking the box.
    expect(screen.channel.sent).toEqual([]);
  });
});
