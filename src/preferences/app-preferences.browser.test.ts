/*
 * Drives the whole preferences screen in a browser and checks which elements stand in it and what
 * goes out on the channel. Tests build their own screen with `show`, and data comes in through
 * `deliver`. A direct call on the service is followed by `settle`, so that the drawing has caught
 * up before the check.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { moments, showPreferences } from '../../test/preferences-screen';
import { cleanup } from '../../test/render';
import type { PreferencesContent } from '../services/preferences.service';
import '../resources/theme.css';
import './app-preferences';

afterEach(cleanup);

const show = () => showPreferences(html`<app-preferences></app-preferences>`);

/**
 * Looks at the direct children of `.content` only, so the save bar and the editor, drawn beside
 * it, do not count as sections.
 */
const shown = (screen: Awaited<ReturnType<typeof show>>) =>
  screen.all('.content > *').map((element) => element.localName);

const natuur = '03-Video/01-Natuur';
const names = ['Waterval', 'Zonsopgang', 'Bloemen', 'Bergen', 'Molens'];
/**
 * The first three of the five videos are selected, which is exactly `maxVideos`: one more goes
 * over the limit.
 */
const selection = [
  {
    path: natuur,
    name: 'Natuur',
    maxVideos: 3,
    content: names.map((name, i) => ({ path: `${natuur}/${name}.mp4`, name, selected: i < 3 })),
  },
  { path: '03-Video/02-Dieren', name: 'Dieren', maxVideos: 2, content: [] },
];

describe('app-preferences', () => {
  it.each([
    ['menu', 'app-preferences-menu'],
    ['food-and-drinks', 'app-preferences-food-drinks'],
    ['special-days', 'app-preferences-special-days'],
    ['video-selection', 'app-preferences-video-folders'],
  ] satisfies [PreferencesContent, string][])('section %s is %s, alone', async (section, tag) => {
    const screen = await show();
    screen.services.preferences.toggleContent(section);
    await screen.settle();
    expect(shown(screen)).toEqual([tag]);
  });

  it('a folder of the video selection is its own element, opened with an empty search field', async () => {
    const screen = await show();
    await screen.deliver('videoSelection', selection);
    await screen.tap('Video Selectie');
    await screen.tap('Natuur');
    expect(shown(screen)).toEqual(['app-preferences-video-folder']);
    // A function, so that the field is looked up afresh: reopening the folder makes a new input,
    // and a kept reference would still hold "Ber".
    const field = () => screen.all('input[type="search"]')[0] as HTMLInputElement;
    field().value = 'Ber';
    screen.services.preferences.goBack();
    await screen.settle();
    await screen.tap('Natuur');
    expect(field().value).toBe('');
  });

  it('the save bar: red "Kies max. 3 video\'s" above the maximum, green "Opslaan" within, in a folder and in the list', async () => {
    const screen = await show();
    await screen.deliver('videoSelection', selection);
    await screen.tap('Video Selectie');
    await screen.tap('Natuur');
    // Three of at most three are selected, but nothing has been changed yet, so there is no bar.
    expect(screen.all('.save')).toEqual([]);

    // Turns on the fourth video: 4 selected against a maximum of 3.
    await screen.flip(screen.toggles()[3]!);
    expect(screen.buttonText('.save app-button')).toEqual(["Kies max. 3 video's"]);
    await screen.tap("Kies max. 3 video's");
    // After the flip and the press on the red button there is one message, and no 'inladen'.
    expect(screen.channel.names()).toEqual(['setVideoSelection']);

    // Turns the first video off, back to 3 of 3: the maximum itself still counts as valid.
    await screen.flip(screen.toggles()[0]!);
    screen.services.preferences.goBack();
    await screen.settle();
    expect(shown(screen)).toEqual(['app-preferences-video-folders']);
    expect(screen.buttonText('.save app-button')).toEqual(['Opslaan']);
    await screen.tap('Opslaan');
    expect(screen.channel.names()).toEqual([
      'setVideoSelection',
      'setVideoSelection',
      'inladen',
      'getVideoSelection',
    ]);
    expect(screen.all('.save')).toEqual([]);
  });

  it('the editor covers the screen while open, over the times section only', async () => {
    const screen = await show();
    await screen.deliver('breakMoments', moments(1));
    await screen.tap('Eten & Drinken');
    expect(screen.all('app-preferences-editor')).toEqual([]);
    await screen.flip(screen.toggles()[5]!);
    const editor = screen.all('app-preferences-editor')[0] as HTMLElement;
    const host = screen.all('app-preferences')[0]!.getBoundingClientRect();
    const layer = editor.getBoundingClientRect();
    expect([layer.width, layer.height]).toEqual([host.width, host.height]);
    expect(screen.text()).toContain('Overlapt met item: Ontbijt (08:00 - 09:00)');

    // Leaves the section without closing the editor first, which must take the editor away too.
    screen.services.preferences.showMenu();
    await screen.settle();
    expect(screen.all('app-preferences-editor')).toEqual([]);
  });
});
