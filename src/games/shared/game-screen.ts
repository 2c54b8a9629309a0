import { css, html, nothing, type TemplateResult } from 'lit';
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
}

/**
 * The game frame around the sub-screen of the page; while the game waits for the box, only the
 * loading screen. The sub-screen is made only while not loading, so each page's is created fresh.
 */
export function gameFrame<G>(
  state: GameScreenState,
  screens: SubScreens<G>,
  game: G,
  options: GameFrameOptions = {},
): TemplateResult {
  const loading = state.loading ?? false;
  return html`<app-game-frame .loading=${loading} .hideController=${options.hideController ?? false}>
    ${loading ? nothing : (screens[state.page]?.(game) ?? nothing)} ${options.overlay ?? nothing}
  </app-game-frame>`;
}
