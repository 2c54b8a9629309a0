/*
 * Checks the question game: box messages bring the state, the question text and the themes, and
 * the carer's presses send words back. The screen is covered while a new state is awaited, and
 * whether "next" covers it depends on the kind of question last received. Stopping and continuing
 * move the page on the tablet itself, whereas the button label follows the box's states. Tests
 * that need a running question begin from asking().
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const input = (button: unknown) => ({ type: 'input', button });
/**
 * The display name differs from `name` in its capitals, so a filter or check that used the wrong
 * one of the two would show.
 */
const theme = (name: string, type = 'dir') => ({
  name,
  display: name.toLowerCase(),
  type,
  content: 'directory',
});

/**
 * Brings the game to page 2 by a box state alone, then empties the sent list so that a test sees
 * just its own messages.
 */
function asking(state: 'vraag' | 'vervolgvraag' = 'vraag') {
  const r = createTestRegistry({ started: true });
  r.channel.deliver('newVragenState', state);
  r.channel.clearSent();
  return r;
}

describe('VragenService', () => {
  it.each(['Levensvragen', 'Vragenspel'])(
    'is opened from the tile %j covered with an empty label',
    (display) => {
      const { services, channel } = createTestRegistry({ started: true });
      services.folder.openGame(gameForDisplay(display)!);
      expect(channel.names()).toEqual(['startLevensvragen']);
      expect([services.router.path, services.banner.title]).toEqual(['/game-vragen', 'Levensvragen']);
      expect([services.vragen.loading, services.controller.buttonTitle]).toEqual([true, '']);
    },
  );

  it('offers the theme folders in order, without "Overige" and without files', async () => {
    const { services, channel } = createTestRegistry({ started: true });
    channel.deliver('vragenThemes', [
      theme('Kindertijd'),
      theme('Overige'),
      theme('los.mp3', 'file'),
      theme('Huwelijk'),
    ]);
    // The themes come from a BehaviorSubject, which hands its current value to a late subscriber,
    // so subscribing after the delivery still gets the list.
    const themes = await firstValueFrom(services.vragen.themes());
    expect(themes.map((t) => t.name)).toEqual(['Kindertijd', 'Huwelijk']);
    // This item has a name but no type. Had it been accepted, the filter for 'dir' would have
    // dropped it and left an empty list; the two earlier themes remain instead.
    channel.deliver('vragenThemes', [{ name: 'Kindertijd' }]);
    expect((await firstValueFrom(services.vragen.themes())).length).toBe(2);
  });

  it.each(['Kindertijd', 'Alles'])('starts the theme %j and waits for the first question', (name) => {
    const { services, channel } = createTestRegistry({ started: true });
    services.vragen.start(name);
    expect(channel.valuesOf('gameMessage')).toEqual([input(['start', name])]);
    expect([services.vragen.loading, services.controller.buttonTitle]).toEqual([true, '']);
  });

  // An answer covers the screen on its own account, but "next" does so only on a follow-up
  // question. On a plain 'vraag' both halves of the condition are false, so the question stays
  // visible.
  it.each([
    ['vraag', 'yes', true],
    ['vraag', 'no', true],
    ['vraag', 'next', false],
    ['vervolgvraag', 'next', true],
  ] as const)('on a %s, %j sends the word and covers the screen: %s', (state, word, covers) => {
    const { services, channel } = asking(state);
    services.vragen.input(word);
    expect(channel.valuesOf('gameMessage')).toEqual([input(word)]);
    expect(services.vragen.loading).toBe(covers);
  });

  it('marks a follow-up question and replaces the question text', () => {
    const { services, channel } = asking('vervolgvraag');
    expect(services.vragen.followUpQuestion).toBe(true);
    channel.deliver('newLevensvraag', 'Waar ging u op vakantie?');
    // A number is no question text, so the text before it has to stay.
    channel.deliver('newLevensvraag', 42);
    expect(services.vragen.text).toBe('Waar ging u op vakantie?');
    channel.deliver('newVragenState', 'vraag');
    expect(services.vragen.followUpQuestion).toBe(false);
  });

  it('sends pause as the words "true" and "false", and keeps it for the next game', () => {
    const { services, channel } = asking();
    services.vragen.pause(true);
    // Neither this state nor the start of a new game touches `paused`, so it is still true at the
    // next question.
    channel.deliver('newVragenState', 'startscherm');
    services.vragen.start('Alles');
    channel.deliver('newVragenState', 'vraag');
    expect(services.vragen.paused).toBe(true);
    services.vragen.pause(false);
    expect(channel.valuesOf('gameMessage')).toEqual([
      input('true'),
      input(['start', 'Alles']),
      input('false'),
    ]);
    expect(services.vragen.page).toBe(2);
  });

  it('on STOP shows the stopped page at once and sends "stop" each time; the label waits for "ending"', () => {
    const { services, channel } = asking();
    services.vragen.stop();
    // stop() has no guard, so a second press sends the word again. It sets the page without
    // relabelling, which is why 'STOP' from page 2 remains although the page is 3.
    services.vragen.stop();
    expect([services.vragen.page, services.controller.buttonTitle]).toEqual([3, 'STOP']);
    expect(channel.valuesOf('gameMessage')).toEqual([input('stop'), input('stop')]);
    channel.deliver('newVragenState', 'ending');
    expect(services.controller.buttonTitle).toBe('');
  });

  it('"Verdergaan" shows the question again without telling the box', () => {
    const { services, channel } = asking();
    services.vragen.stop();
    channel.clearSent();
    services.vragen.continue();
    expect(services.vragen.page).toBe(2);
    expect(channel.sent).toEqual([]);
  });

  it('"Afsluiten" leaves for the games folder, then ends the game at the box', () => {
    const { services, channel } = asking();
    // Leaves '/' first, so that the path at the end proves that endGame() navigated.
    services.router.navigate('/game-vragen');
    services.vragen.stop();
    channel.clearSent();
    services.vragen.endGame();
    expect(channel.names()).toEqual(['folder', 'endGame']);
    expect([services.router.path, services.vragen.page]).toEqual(['/', 1]);
  });
});
