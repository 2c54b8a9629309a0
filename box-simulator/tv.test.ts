/*
 * Starts one demo box for the suite and looks at its television page from outside: first the HTML
 * over plain http, then the live snapshots over the /tv namespace while a second client plays the
 * tablet. Both tests share the box, which is closed after the last one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBox, type RunningBox } from './box';
import { connected, next, until } from './test-helpers';
import type { TvSnapshot } from './tv';

let box: RunningBox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from box.url.
  box = await startBox({ port: 0, quiet: true });
});

afterAll(() => box.close());

describe('the television page', () => {
  it('is served at /tv as a page that renders box texts as text', async () => {
    const response = await fetch(`${box.url}/tv`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain("io('/tv')");
    expect(page).not.toContain('innerHTML');
  });

  it('follows the tablet live: the commands it sent, with secrets masked, and the player', async () => {
    const tv = await connected(`${box.url}/tv`);
    const first = await next<TvSnapshot>(tv, 'snapshot');
    expect(first.player).toMatchObject({ playing: false });
    const tablet = await connected(box.url);
    let latest = first;
    tv.on('snapshot', (snapshot: TvSnapshot) => (latest = snapshot));
    tablet.emit('standby', null);
    tablet.emit('setWiFiSettings', { ssid: 'Zorglocatie-Gast', password: 'welkom01' });
    tablet.emit('getVolume', null);
    // A socket delivers its events in the order sent, so once setWiFiSettings is shown, the
    // standby before it has been received too.
    await until(() => latest.commands.some((c) => c.event === 'setWiFiSettings'), 'the commands on the page');
    const events = latest.commands.map((c) => c.event);
    expect(events).toEqual(expect.arrayContaining(['standby', 'setWiFiSettings']));
    expect(events).not.toContain('getVolume');
    expect(JSON.stringify(latest.commands)).not.toContain('welkom01');
    tv.close();
    tablet.close();
  });
});
