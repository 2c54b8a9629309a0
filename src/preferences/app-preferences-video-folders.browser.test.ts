/*
 * Shows the folder list on a real preferences screen and checks its labels, their order and the
 * state a press leaves in the service.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import '../resources/theme.css';
import './app-preferences-video-folders';

afterEach(cleanup);

describe('app-preferences-video-folders', () => {
  it('offers a button per folder, in order, as text; a press opens that folder', async () => {
    const screen = await showPreferences(
      html`<app-preferences-video-folders></app-preferences-video-folders>`,
    );
    // The object is compared again at the end, to show that the opened folder carries its
    // delivered content.
    const video = { path: '03-Video/01-Natuur/a.mp4', name: 'A', selected: true };
    await screen.deliver('videoSelection', [
      { path: '03-Video/01-Natuur', name: 'Natuur', maxVideos: 3, content: [video] },
      { path: '03-Video/02-Dieren', name: '<i>Dieren</i>', maxVideos: 2, content: [] },
    ]);
    // Markup in a folder name must come out as its literal characters, not as an italic element.
    expect(screen.buttonText()).toEqual(['Natuur', '<i>Dieren</i>']);
    await screen.tap('Natuur');
    const preferences = screen.services.preferences;
    expect([
      preferences.activeVideoSelectionFolder,
      preferences.activeVideoSelectionMaxVideos,
      preferences.activeVideoSelectionFolderContent,
    ]).toEqual(['03-Video/01-Natuur', 3, [video]]);
    // Opening a folder changes local state only, so no message may go out.
    expect(screen.channel.sent).toEqual([]);
  });
});
