/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import { page, userEvent } from 'vitest/browser';
import './app-developer-resolution';

afterEach(cleanup);

const show = () =>
  showDeveloper(html`<app-developer-resolution></app-developer-resolution>`, DeveloperPage.resolution);

describe('app-developer-resolution', () => {
  it('chooses the HDMI mode from the lists or types it', async () => {
    const screen = await show();
    // Mode 16 stands for 1024x768 at 60hz, so one number from the box has to set both lists and
    // the field.
    await screen.deliver('hdmi-mode', 16);
    const resolution = screen.all('#resolution')[0] as HTMLSelectElement;
    // The frequency list is looked up again at each use, so the checks do not depend on an element
    // from an earlier render.
    const frequency = () => screen.all('#frequency')[0] as HTMLSelectElement;
    expect([resolution.value, frequency().value, screen.input('hdmi-mode').value]).toEqual([
      '1024x768',
      '60hz',
      '16',
    ]);
    // Choosing a resolution also picks a frequency for it: 800x600 comes with 60hz, which is mode
    // 9.
    await userEvent.selectOptions(page.elementLocator(resolution), '800x600');
    await screen.settle();
    expect([frequency().value, screen.input('hdmi-mode').value]).toEqual(['60hz', '9']);
    await userEvent.selectOptions(page.elementLocator(resolution), '640x480');
    await screen.settle();
    // The frequencies belong to the resolution: 640x480 offers these four, and its 75hz is mode 6.
    expect(screen.texts('#frequency option')).toEqual(['60hz', '72hz', '75hz', '85hz']);
    await userEvent.selectOptions(page.elementLocator(frequency()), '75hz');
    await screen.settle();
    expect(screen.input('hdmi-mode').value).toBe('6');
    // Choices in the lists only fill in the form; the box hears nothing before "Wijzigen".
    expect(screen.channel.sent).toEqual([]);
    // A typed number counts over the 6 that the lists gave. It is sent as the text '1', just as it
    // stands in the field.
    await screen.type('hdmi-mode', '1');
    await screen.tap('Wijzigen');
    expect(screen.channel.sent).toEqual([['setHDMIMode', '1']]);
    expect(screen.services.developer.page).toBe(DeveloperPage.settings);
  });

  it('refuses a mode outside 1 to 100 with a message', async () => {
    const screen = await show();
    // The first number above the limit is refused: the page stays open and nothing is sent.
    await screen.type('hdmi-mode', '101');
    await screen.tap('Wijzigen');
    expect(screen.texts('.error')).toEqual(['Vul een HDMI mode van 1 tot 100 in.']);
    expect(screen.channel.sent).toEqual([]);
    expect(screen.services.developer.page).toBe(DeveloperPage.resolution);
  });
});
