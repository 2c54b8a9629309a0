import { LitElement, css, html, nothing, type CSSResultGroup, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { ServicesController } from '../../controls/services-controller';
import type { Services } from '../../services/services';
import './app-game-frame';

/** The host and frame of every game screen: the frame fills the screen below the banner. */
export const gameScreenStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    min-height: 0;
  }
  app-game-frame {
    flex: 1;
    min-height: 0;
  }
  /* A kept page fills the page area as any sub-screen does. */
  .kept {
    display: flex;
    flex-direction: column;
  }
  .kept > * {
    flex: 1 0 auto;
  }
  /*
   * While another page shows, a kept page stays in place at the area's size with its style and layout
   * kept by the browser, so that its return is drawn without laying it out again.
   */
  .kept[inert] {
    content-visibility: hidden;
    position: absolute;
    inset: 0;
    pointer-events: none;
  }
`;

/** What the frame reads of a game: its page, and whether it waits for the box. */
export interface GameScreenState {
  readonly page: number;
  readonly loading?: boolean;
}

/** A game's sub-screens by page; a page without one shows nothing. */
export type SubScreens<G> = Readonly<Partial<Record<number, (game: G) => unknown>>>;

export interface GameFrameOptions {
  /** Leaves out the media bar. */
  readonly hideController?: boolean;
  /** Lies over the whole frame (slot "overlay"). */
  readonly overlay?: unknown;
  /**
   * Pages whose sub-screen, once shown, stays in the document while another page shows (hidden, out of
   * reach and out of the accessibility tree) and shows again as it was left when its page returns,
   * instead of being built afresh: for pages that hold nothing of their own between visits.
   */
  readonly kept?: readonly number[];
}

/**
 * The game frame around the sub-screen of the page; while the game waits for the box, only the
 * loading screen. The sub-screen is made only while not loading, so each page's is created fresh
 * (or, for the pages in `kept`, shown again as it was left). `shownKept` holds the kept pages shown so
 * far, in the order they were first shown; the screen keeps it for as long as it lives.
 */
export function gameFrame<G>(
  state: GameScreenState,
  screens: SubScreens<G>,
  game: G,
  options: GameFrameOptions = {},
  shownKept: Set<number> = new Set(),
): TemplateResult {
  const loading = state.loading ?? false;
  const kept = options.kept ?? [];
  const current = loading ? undefined : state.page;
  const keptNow = current !== undefined && kept.includes(current);
  if (keptNow) shownKept.add(current);
  const screen = current === undefined || keptNow ? nothing : (screens[current]?.(game) ?? nothing);
  const keptPages = repeat(
    shownKept,
    (page) => page,
    (page) =>
      html`<div class="kept" ?inert=${page !== current} aria-hidden=${page === current ? nothing : 'true'}>
        ${screens[page]?.(game) ?? nothing}
      </div>`,
  );
  return html`<app-game-frame .loading=${loading} .hideController=${options.hideController ?? false}>
    ${keptPages}${screen} ${options.overlay ?? nothing}
  </app-game-frame>`;
}

/** A game screen: the game it shows, and the template of each of its pages. */
export interface GameScreenDefinition<G> {
  /** The game's service. */
  readonly game: (services: Services) => G;
  /** Where the page and the loading display are; absent: on the service itself. */
  readonly state?: (game: G) => GameScreenState;
  /** Page → its sub-screen. */
  readonly pages: SubScreens<G>;
  /** The frame's options, read on every redraw. */
  readonly frame?: (game: G) => GameFrameOptions;
  /** Styles of the screen's own, beside the frame's. */
  readonly styles?: CSSResultGroup;
  /** Pages whose sub-screen is kept between visits (`GameFrameOptions.kept`). */
  readonly kept?: readonly number[];
}

/** Defines `tag` as a game screen: the sub-screen of the game's page in the game frame. */
export function defineGameScreen<G>(tag: string, screen: GameScreenDefinition<G>): typeof LitElement {
  class GameScreen extends LitElement {
    static override styles = [gameScreenStyles, screen.styles ?? []];

    private readonly app = new ServicesController(this);
    private readonly shownKept = new Set<number>();

    override render() {
      const game = screen.game(this.app.services);
      const state = screen.state?.(game) ?? (game as GameScreenState);
      const options = screen.frame?.(game) ?? {};
      return gameFrame(
        state,
        screen.pages,
        game,
        screen.kept ? { ...options, kept: screen.kept } : options,
        this.shownKept,
      );
    }
  }
  customElements.define(tag, GameScreen);
  return GameScreen;
}
