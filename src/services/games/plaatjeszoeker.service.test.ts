/*
 * Checks the picture game from both ends: state words and records are delivered as if the box sent
 * them, and presses go through the service or its `paged` part. The records fill the card lists
 * and the wrong guess, which in turn decide the blocked buttons, the "Hint" button and the spacer
 * class. Cards count from 0 and buttons from 1, so the expected numbers are one higher than those
 * in the records.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../test/registry';
import { gameForDisplay } from './game-table';

const input = (button: unknown) => ({ type: 'input', button });

/**
 * Opens the game from its tile before handing it over. `state` takes unknown so that malformed
 * records can be delivered too, and `label` is a function so that it reads the title at the moment
 * of the check, not at opening.
 */
function opened() {
  const registry = createTestRegistry({ started: true });
  const { services, channel } = registry;
  services.folder.openGame(gameForDisplay('Plaatjeszoeker')!);
  const state = (payload: unknown) => channel.deliver('newPlaatjeszoekerState', payload);
  return { ...registry, game: services.plaatjeszoeker, state, label: () => services.controller.buttonTitle };
}

describe('PlaatjeszoekerService', () => {
  it('sends a whole game to the box in order', () => {
    const { game, state, channel, label } = opened();
    state('startingScreen');
    game.paged.start(3, 1000);
    game.paged.add();
    expect({ level: game.paged.level, questions: game.questions }).toEqual({ level: 3, questions: 1000 });
    state('nextScreen');
    game.paged.sendInput('next', true);
    state('controllerScreen');
    game.pick(9);
    state('wrong');
    expect({ page: game.paged.page, guessedRight: game.guessedRight, label: label() }).toEqual({
      page: 4,
      guessedRight: false,
      label: 'SLUITEN',
    });
    state('controllerScreen');
    game.hint();
    game.paged.sendInput('skip');
    state('exitScreen');
    // confirm() goes from page 5 to the stop prompt on page 6 and sends 'pause'; return() sends
    // 'unpause' and goes back to the page the prompt came from, hence 5 again.
    game.paged.confirm();
    game.paged.return();
    expect(game.paged.page).toBe(5);
    game.paged.endGame();
    expect(channel.valuesOf('gameMessage')).toEqual(
      [['start', 3, 1000], 'next', '9', 'hint', 'skip', 'pause', 'unpause', 'stop'].map(input),
    );
  });

  // A row fills one of the four sources that buttonBlocked() looks at. Card 0 blocks button 1,
  // while -1 would match button 0, which the pad does not have, so nothing is blocked.
  it.each([
    ['wrongGuess 0', { wrongGuess: 0 }, [1]],
    ['wrongGuess -1', { wrongGuess: -1 }, []],
    ['hintNumbers', { hintNumbers: [1, 2] }, [2, 3]],
    ['rightNumbers', { rightNumbers: [3] }, [4]],
    ['wrongNumbers', { wrongNumbers: [8] }, [9]],
  ])('%s blocks the buttons of those cards', (_name, record, blocked) => {
    const { game, state, channel } = opened();
    state('controllerScreen');
    state(record);
    channel.clearSent();
    const pad = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(pad.filter((n) => game.getClass(n) === 'blockedButton')).toEqual(blocked);
    // An allowed pick turns the loading display on and nothing answers it here, yet the later
    // picks are still expected to go out: blocking holds a number back, loading does not. With
    // wrongGuess 0 that leaves '2' to '9'.
    for (const n of pad) game.pick(n);
    expect(channel.valuesOf('gameMessage')).toEqual(
      pad
        .filter((n) => !blocked.includes(n))
        .map(String)
        .map(input),
    );
  });

  it('"Hint" hides at the first press; an empty hint list shows it again, a full one keeps it hidden', () => {
    const { game, state } = opened();
    state('controllerScreen');
    game.hint();
    expect({ hintShowing: game.hintShowing, skipClass: game.getClass('skip') }).toEqual({
      hintShowing: true,
      skipClass: 'extraSpace',
    });
    state({ hintNumbers: [4] });
    expect(game.hintShowing).toBe(true);
    state({ hintNumbers: [] });
    expect({ hintShowing: game.hintShowing, skipClass: game.getClass('skip') }).toEqual({
      hintShowing: false,
      skipClass: '',
    });
  });

  it('the spacer under a hidden "Hint" is the larger one at level 3', () => {
    const { game, state } = opened();
    // getClass('skip') compares the level with 3, and start() is what sets the level.
    game.paged.start(3, 3);
    state('controllerScreen');
    game.hint();
    expect(game.getClass('skip')).toBe('extraSpace3');
  });

  it('"Volgende foto" sends "skip" without the loading display', () => {
    const { game, state, channel } = opened();
    state('controllerScreen');
    channel.clearSent();
    game.paged.sendInput('skip');
    expect({ sent: channel.valuesOf('gameMessage'), loading: game.paged.loading }).toEqual({
      sent: [input('skip')],
      loading: false,
    });
  });

  it('a record with none of its fields is ignored, also while loading', () => {
    const { game, state } = opened();
    state('controllerScreen');
    // The pick turns loading on, which a recognised state would end. It is still on after both
    // records, so neither counted as a state, and wrongGuess stays -1 instead of becoming null.
    game.pick(1);
    state({});
    state({ wrongGuess: null });
    expect({ page: game.paged.page, loading: game.paged.loading, wrongGuess: game.wrongGuess }).toEqual({
      page: 3,
      loading: true,
      wrongGuess: -1,
    });
  });

  it('reset() keeps the card lists, the wrong guess and the hint', () => {
    const { game, state } = opened();
    // Card 0 in the right list blocks button 1 and wrong guess 2 blocks button 3; both must still
    // be blocked after the reset, though the page returns to 1.
    state({ rightNumbers: [0] });
    state({ wrongGuess: 2 });
    game.hint();
    game.reset();
    expect({
      page: game.paged.page,
      blocked: [1, 3].map((n) => game.buttonBlocked(n)),
      hintShowing: game.hintShowing,
    }).toEqual({ page: 1, blocked: [true, true], hintShowing: true });
  });
});
