/*
 * Checks an open video folder with three videos: what a switch sends and how the search field and
 * the list affect each other. `show` delivers the folder first and then selects it by its path, as
 * the list on screen belongs to the selected folder.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import '../resources/theme.css';
import './app-preferences-video-folder';

afterEach(cleanup);

/**
 * Used both as the folder's own path and as the start of its videos' paths, which the sent message
 * has to repeat exactly.
 */
const folder = '03-Video/02-Dieren';

async function show() {
  const screen = await showPreferences(html`<app-preferences-video-folder></app-preferences-video-folder>`);
  await screen.deliver('videoSelection', [
    {
      path: folder,
      name: 'Dieren',
      maxVideos: 4,
      content: ['Koeien', 'Kippen', 'Paarden'].map((name) => ({
        path: `${folder}/${name}`,
        name,
        selected: false,
      })),
    },
  ]);
  screen.services.preferences.selectVideoSelectionFolder(folder);
  await screen.settle();
  return screen;
}

describe('app-preferences-video-folder', () => {
  it('a switch sends that video at once', async () => {
    const screen = await show();
    expect(screen.toggles().map((t) => t.text)).toEqual(['Koeien', 'Kippen', 'Paarden']);
    await screen.flip(screen.toggles()[2]!);
    expect(screen.channel.sent).toEqual([
      ['setVideoSelection', { folder, path: `${folder}/Paarden`, value: true }],
    ]);
  });

  it('the search narrows the videos; a switch lists the whole folder while the field keeps its text', async () => {
    const screen = await show();
    const field = screen.all('input[type="search"]')[0] as HTMLInputElement;
    // The odd capitals show that case is ignored: "kIp" finds "Kippen" and drops "Koeien" and
    // "Paarden".
    await userEvent.type(page.elementLocator(field), 'kIp');
    await screen.settle();
    expect(screen.toggles().map((t) => t.text)).toEqual(['Kippen']);
    // Index 0 is "Kippen" here because the list is narrowed; in the whole folder it would be
    // "Koeien".
    await screen.flip(screen.toggles()[0]!);
    expect(screen.toggles().map((t) => [t.text, t.checked])).toEqual([
      ['Koeien', false],
      ['Kippen', true],
      ['Paarden', false],
    ]);
    // The text stays although the list is no longer narrowed by it.
    expect(field.value).toBe('kIp');
  });
});
