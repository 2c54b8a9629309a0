/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-system';

afterEach(cleanup);

describe('app-developer-system', () => {
  it('shows the MAC addresses by name, the storage and the clock as the box reports them', async () => {
    const screen = await showDeveloper(
      html`<app-developer-system></app-developer-system>`,
      DeveloperPage.system,
    );
    // The keys arrive as wlan0, eth0 while the rows are expected as eth0, wlan0, so the order must
    // come from sorting by name and not from the order of delivery.
    await screen.deliver('mac-addresses', { wlan0: 'b8:27:eb:00:00:01', eth0: '<b>b8:27:eb:00:00:02</b>' });
    await screen.deliver('storage-used', '42%');
    await screen.deliver('system-time', '2025-03-01 12:00');
    expect(screen.texts('tr')).toEqual([
      'Mac eth0 <b>b8:27:eb:00:00:02</b>',
      'Mac wlan0 b8:27:eb:00:00:01',
      'Opslag gebruikt 42%',
      'Tijd systeem 2025-03-01 12:00',
    ]);
    // The tags stood literally in the row text above; no b element in a cell confirms that a
    // reported address is drawn as text and not parsed as HTML.
    expect(screen.all('td b')).toHaveLength(0);
  });
});
