/**
 * What a quiz game (Bingo, Levensvragen, Fotoquiz, Pim Pam Pet, Opdrachten Rad) does with a state word
 * from the box: the page it shows, whether the loading screen covers it, and the game button's label.
 * Each game gives one rules table; its service holds a `QuizStates` over itself and adds only what is
 * its own (extra fields, inputs, its end).
 *
 *   const RULES: QuizRules<VragenService> = {
 *     states: {
 *       startscherm: { page: 1, loading: false },
 *       vraag: { page: 2, loading: false, then: (game) => (game.followUpQuestion = false) },
 *     },
 *     labels: { 1: 'AFSLUITEN', 2: 'STOP', 3: '' },
 *     loadingLabel: '',
 *     relabelUnlisted: true,
 *   };
 *   this.quiz = new QuizStates(this, RULES, (label) => this.s.controller.setButtonTitle(label));
 *   socket.observe(FROM_BOX.newVragenState).subscribe((word) => this.quiz.handle(word));
 *
 * A step sets `page` and `loading` when it names them, then runs `then`; a word the table does not list
 * runs `otherwise` (if any). After a listed word the label is re-applied; after an unlisted one only when
 * `relabelUnlisted` is set. The label is `loadingLabel` while loading (when the game has one), else the
 * page's entry in `labels`; a page without an entry leaves the label as it was.
 */

/** The fields every quiz game service has. */
export interface QuizFields {
  page: number;
  loading: boolean;
}

/** What one state word does. */
export interface QuizStep<G> {
  readonly page?: number;
  /** The loading flag afterwards; absent leaves it as it was. */
  readonly loading?: boolean;
  /** The game's own part, run after `page` and `loading` are set. */
  readonly then?: (game: G) => void;
}

export interface QuizRules<G> {
  /** State word → what it does. */
  readonly states: Readonly<Record<string, QuizStep<G>>>;
  /** What a word the table does not list does; absent: nothing. */
  readonly otherwise?: QuizStep<G>;
  /** The game button label by page; a page without an entry leaves the label as it was. */
  readonly labels: Readonly<Partial<Record<number, string>>>;
  /** The label while loading, whatever the page; absent: the page's label. */
  readonly loadingLabel?: string;
  /** Whether a word the table does not list still re-applies the label. */
  readonly relabelUnlisted: boolean;
}

export class QuizStates<G extends QuizFields> {
  private readonly steps: ReadonlyMap<string, QuizStep<G>>;

  constructor(
    // Typed by the rules, so that a service can pass `this`.
    private readonly game: NoInfer<G>,
    private readonly rules: QuizRules<G>,
    private readonly setLabel: (label: string) => void,
  ) {
    // A map, so that words such as "constructor" never reach an object's prototype.
    this.steps = new Map(Object.entries(rules.states));
  }

  /** Applies a state word from the box; true when the table lists it. */
  handle(word: string): boolean {
    const step = this.steps.get(word);
    const run = step ?? this.rules.otherwise;
    if (run) this.apply(run);
    if (step || this.rules.relabelUnlisted) this.relabel();
    return step !== undefined;
  }

  /** The label the game button should read now; undefined leaves it as it is. */
  label(): string | undefined {
    const { loading, page } = this.game;
    if (loading && this.rules.loadingLabel !== undefined) return this.rules.loadingLabel;
    return this.rules.labels[page];
  }

  /** Sets the game button label from the page and the loading flag. */
  relabel(): void {
    const label = this.label();
    if (label !== undefined) this.setLabel(label);
  }

  private apply(step: QuizStep<G>): void {
    if (step.page !== undefined) this.game.page = step.page;
    if (step.loading !== undefined) this.game.loading = step.loading;
    step.then?.(this.game);
  }
}
