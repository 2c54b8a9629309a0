// The Geheugen training on the demo box: themes and stored settings on start, then a short quiz of
// four-answer questions, answered from the tablet (interactive) or run by the box itself (automatic,
// with pause, play and next). After the last question it shows the end; "stop" then ends the game.
import { isRecord, isText, listOf, record } from '../../src/services/guards';
import { defineGame, readInput, type GameContext } from '../game-harness';
import { gameFixture, nextStep, type OneStep } from './games-support';

interface Question {
  readonly question: string;
  readonly answers: readonly [string, string, string, string];
}

interface Theme {
  readonly display: string;
  readonly questions: readonly Question[];
}

const isQuestion = (value: unknown): value is Question =>
  record({ question: isText, answers: listOf(isText) })(value) && value.answers.length === 4;
const isTheme = record({ display: isText, questions: listOf(isQuestion) });

/** The themes by name, from fixture/geheugen.json. */
export const GEHEUGEN_THEMES: Readonly<Record<string, Theme>> = gameFixture(
  'geheugen',
  (value): value is Record<string, Theme> => isRecord(value) && Object.values(value).every(isTheme),
);

/** The theme the tablet sends for "Speel alles". */
const ALL = 'Alles';
/** A question after an answer, the game after its settings: the box takes a moment. */
export const STEP_MS = 600;
/** Seconds per question in the automatic game when the settings say unlimited. */
const UNLIMITED_SECONDS = 20;
/** Questions of a round when the settings say unlimited: the round goes on until stopped. */
const ENDLESS = Number.POSITIVE_INFINITY;

interface GeheugenData extends OneStep {
  settings: { interactive: boolean; level: number; Time: number; Duration: number };
  theme: string;
  asked: number;
  paused: boolean;
  running: boolean;
}

const whole = (value: unknown, min: number, max: number): number | undefined =>
  Number.isInteger(value) && (value === -1 || ((value as number) >= min && (value as number) <= max))
    ? (value as number)
    : undefined;

function questionsOf(theme: string): readonly Question[] {
  const one = GEHEUGEN_THEMES[theme];
  return one ? one.questions : Object.values(GEHEUGEN_THEMES).flatMap((t) => t.questions);
}

function ask(game: GameContext<GeheugenData>): void {
  const d = game.data;
  const total = d.settings.Duration === -1 ? ENDLESS : d.settings.Duration;
  if (d.asked >= total) {
    d.running = false;
    game.log(`round over after ${d.asked} questions`);
    game.emitState({ GameState: 'end' });
    return;
  }
  const questions = questionsOf(d.theme);
  const question = questions[d.asked % questions.length]!;
  d.asked++;
  game.log(`question ${d.asked}: ${question.question}`);
  game.emit('newQuestion', { question: question.question, answers: [...question.answers] });
  if (!d.settings.interactive && !d.paused) tick(game);
}

/** The automatic game moves on by itself after the seconds per question. */
function tick(game: GameContext<GeheugenData>): void {
  const seconds = game.data.settings.Time === -1 ? UNLIMITED_SECONDS : game.data.settings.Time;
  nextStep(game, seconds * 1000, () => ask(game));
}

export const geheugen = defineGame<GeheugenData>({
  key: 'geheugen',
  startEvent: 'startGame',
  stateEvent: 'newGameState',
  data: () => ({
    settings: { interactive: true, level: 1, Time: 30, Duration: 5 },
    theme: ALL,
    asked: 0,
    paused: false,
    running: false,
    cancel: () => {},
  }),
  script: {
    start(game) {
      game.emit(
        'gameThemes',
        Object.entries(GEHEUGEN_THEMES).map(([name, { display }]) => ({
          name,
          display,
          type: 'dir',
          content: 'directory',
        })),
      );
      game.emit('GeheugenSettings', game.data.settings);
      game.emitState({ GameState: 'start' });
    },
    onMessage(game, message) {
      const d = game.data;
      switch (message.type) {
        case 'getSettings':
          game.emit('GeheugenSettings', d.settings);
          return;
        case 'theme':
          d.theme = typeof message.theme === 'string' && GEHEUGEN_THEMES[message.theme] ? message.theme : ALL;
          game.log(`theme ${d.theme}`);
          return;
        case 'extra': {
          const questions = whole(message.questions, 1, 99);
          const time = whole(message.time, 5, 90);
          if (questions !== undefined) d.settings.Duration = questions;
          if (time !== undefined) d.settings.Time = time;
          game.log(`extra settings: ${d.settings.Duration} questions, ${d.settings.Time} s`);
          return;
        }
        case 'game': {
          d.settings.interactive = message.mode === true;
          d.settings.level = whole(message.level, 1, 3) ?? 1;
          d.asked = 0;
          d.paused = false;
          d.running = true;
          game.log(`${d.settings.interactive ? 'interactive' : 'automatic'} game, level ${d.settings.level}`);
          nextStep(game, STEP_MS, () => {
            game.emitState({ GameState: 'game' });
            ask(game);
          });
          return;
        }
        case 'showResultScreen':
          game.log(`results shown after ${d.asked} questions`);
          return;
        case 'stop':
          // "endGame" follows and ends the game.
          game.log('stopped by the tablet');
          return;
      }
      const input = readInput(message);
      if (!input) {
        game.log(`message ${String(message.type)} ignored`);
        return;
      }
      switch (input.button) {
        case 'a':
        case 'b':
        case 'c':
        case 'd':
          if (!d.running || !d.settings.interactive) return;
          game.log(`answer ${input.button}`);
          nextStep(game, STEP_MS, () => ask(game));
          return;
        case 'pause':
          if (!d.running || d.settings.interactive || d.paused) return;
          d.paused = true;
          d.cancel();
          game.emit('pauseGame', { paused: true });
          return;
        case 'play':
          if (!d.running || d.settings.interactive || !d.paused) return;
          d.paused = false;
          game.emit('pauseGame', { paused: false });
          tick(game);
          return;
        case 'next':
          if (d.running) ask(game);
          return;
        case 'stop':
          // "TERUG" after the end: the training closes on the television.
          game.end();
          return;
        default:
          game.log(`input ${input.button} ignored`);
      }
    },
  },
});
