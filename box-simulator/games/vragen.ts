// Levensvragen on the demo box: themes about the residents' lives, yes/no questions, and for some
// answers a follow-up question to talk about before the next one.
import { defineGame, readInput } from '../game-harness';
import { nextStep, type OneStep } from './games-support';

/**
 * The follow-up fields carry the names of the answer buttons, so the handler looks one up with the
 * button itself. A missing field means that answer goes straight to the next question.
 */
interface LifeQuestion {
  readonly text: string;
  /** A follow-up for the answer "yes" and/or "no". */
  readonly yes?: string;
  readonly no?: string;
}

const folder = (name: string) => ({ name, display: name, type: 'dir', content: 'directory' });

/** The box's question folders as it lists them: "Overige" and the loose file are not themes. */
export const VRAGEN_THEME_LIST = [
  folder('Kindertijd'),
  folder('Tienertijd'),
  folder('Ouderlijk huis'),
  folder('Huwelijk'),
  folder('Leefwijze'),
  folder('Maatschappij'),
  folder('Mijlpalen'),
  folder('Overige'),
  { name: 'Uitleg.txt', display: 'Uitleg', type: 'file', content: 'file' },
];

/**
 * Keys are the theme names a start may carry and match the folder names above. "Overige" has no
 * entry, so a start with it is ignored. Each list needs at least one question, because the mixed
 * round takes the first of every theme.
 */
export const VRAGEN_QUESTIONS: Readonly<Record<string, readonly LifeQuestion[]>> = {
  Kindertijd: [
    {
      text: 'Bent u op het platteland opgegroeid?',
      yes: 'Welke dieren had u in de buurt?',
      no: 'In welke stad woonde u?',
    },
    { text: 'Speelde u vaak buiten op straat?', yes: 'Welk spelletje deed u het liefst?' },
    { text: 'Had u een lievelingsknuffel?', yes: 'Hoe heette uw knuffel?' },
  ],
  Tienertijd: [
    { text: 'Ging u graag naar school?', yes: 'Wat was uw lievelingsvak?', no: 'Wat deed u liever?' },
    { text: 'Had u een bijbaantje?', yes: 'Wat voor werk was dat?' },
    { text: 'Ging u vaak dansen?' },
  ],
  'Ouderlijk huis': [
    { text: 'Had u thuis een eigen kamer?', no: 'Met wie deelde u uw kamer?' },
    { text: 'Was er thuis een tuin?', yes: 'Wat groeide er in de tuin?' },
    { text: 'Aten jullie elke dag samen aan tafel?' },
  ],
  Huwelijk: [
    { text: 'Bent u getrouwd?', yes: 'Waar heeft u elkaar ontmoet?' },
    { text: 'Was het een groot feest?', yes: 'Wat herinnert u zich het best van die dag?' },
    { text: 'Ging u op huwelijksreis?', yes: 'Waar ging de reis naartoe?' },
  ],
  Leefwijze: [
    { text: 'Sport u graag?', yes: 'Welke sport vindt u het leukst?' },
    { text: 'Bent u een ochtendmens?' },
    { text: 'Kookt u graag?', yes: 'Wat is uw lievelingsgerecht?' },
  ],
  Maatschappij: [
    { text: 'Had u vroeger een televisie thuis?', yes: 'Naar welk programma keek u graag?' },
    { text: 'Ging u met de fiets naar uw werk?' },
    { text: 'Was u lid van een vereniging?', yes: 'Wat voor vereniging was dat?' },
  ],
  Mijlpalen: [
    { text: 'Heeft u een rijbewijs gehaald?', yes: 'Wat was uw eerste auto?' },
    { text: 'Heeft u ooit gevlogen?', yes: 'Waar vloog u naartoe?' },
    { text: 'Bent u weleens verhuisd?', yes: 'Welk huis vond u het fijnst?' },
  ],
};

/**
 * Compared before the theme lookup, since it is no key of the question table.
 */
const ALL = 'Alles';
const STEP_MS = 700;
/** "Alles" asks the first question of each theme. */
const mixed = (): LifeQuestion[] => Object.values(VRAGEN_QUESTIONS).map((questions) => questions[0]!);

interface VragenData extends OneStep {
  questions: readonly LifeQuestion[];
  /**
   * Position of the current question; -1 before the first, and the list's length or more once the
   * questions have run out.
   */
  index: number;
  paused: boolean;
}

/**
 * An input is turned into a delayed step, and that step emits the next text and state. A follow-up
 * leaves the index alone, so 'next' after it goes on to the following question.
 */
export const vragen = defineGame<VragenData>({
  key: 'vragen',
  startEvent: 'startLevensvragen',
  stateEvent: 'newVragenState',
  // The empty cancel lets 'stop' call it before any step has been scheduled.
  data: () => ({ questions: [], index: -1, paused: false, cancel: () => {} }),
  script: {
    start(game) {
      // The themes go out before the start screen; the quiz tests check this order.
      game.emit('vragenThemes', VRAGEN_THEME_LIST);
      game.emitState('startscherm');
    },
    onMessage(game, message) {
      const input = readInput(message);
      if (!input) return;
      const d = game.data;
      const later = (fn: () => void) => nextStep(game, STEP_MS, fn);
      // The text goes first, so the question is already there when the state announces it.
      const ask = (text: string, state: 'vraag' | 'vervolgvraag') => {
        game.emit('newLevensvraag', text);
        game.emitState(state);
      };
      // Moves first and reads after, which is why a round begins at -1. With three questions the
      // fourth call finds nothing at index 3 and ends the game.
      const next = () => {
        d.index++;
        const question = d.questions[d.index];
        if (question) ask(question.text, 'vraag');
        else game.emitState('ending');
      };
      switch (input.button) {
        case 'start': {
          const [theme] = input.params;
          // The theme is unchecked input. The own-key test keeps names such as "toString" from
          // finding something inherited from Object, which would not be a list of questions.
          const questions =
            theme === ALL
              ? mixed()
              : typeof theme === 'string' && Object.hasOwn(VRAGEN_QUESTIONS, theme)
                ? VRAGEN_QUESTIONS[theme]
                : undefined;
          // Returns before any data changes, so a round in progress keeps its questions and its
          // place.
          if (!questions) {
            game.log(`start ignored: no theme ${JSON.stringify(theme)}`);
            return;
          }
          d.questions = questions;
          d.index = -1;
          later(next);
          return;
        }
        case 'yes':
        case 'no': {
          // Looked up when the button arrives, not when the step runs, so the follow-up belongs to
          // the question answered. For "Bent u getrouwd?" yes finds a text, while no gives
          // undefined and moves on.
          const followUp = d.questions[d.index]?.[input.button];
          later(() => (followUp ? ask(followUp, 'vervolgvraag') : next()));
          return;
        }
        case 'next':
          later(next);
          return;
        case 'true':
        case 'false':
          d.paused = input.button === 'true';
          game.log(d.paused ? 'paused' : 'playing on');
          return;
        case 'stop':
          // The question stays where it was: "Verdergaan" on the tablet plays on from it.
          d.cancel();
          // Scheduled after the cancel; the other way round, the cancel would hit this step too.
          later(() => game.emitState('ending'));
          return;
        default:
          game.log(`input ${input.button} ignored`);
      }
    },
  },
});
