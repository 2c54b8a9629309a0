import { html } from 'lit';
import { INSTRUMENTEN_PAGES } from '../../services/games/instrumenten.service';
import { defineGameScreen } from '../shared/game-screen';
import './app-instrumenten-controller';
import './app-instrumenten-select';

/** The Instrumenten screen: the instrument choice, then the chosen instrument. It never waits for the box. */
export const AppGameInstrumenten = defineGameScreen('app-game-instrumenten', {
  game: (s) => s.instrumenten,
  pages: {
    [INSTRUMENTEN_PAGES.choice]: () => html`<app-instrumenten-select></app-instrumenten-select>`,
    [INSTRUMENTEN_PAGES.instrument]: () => html`<app-instrumenten-controller></app-instrumenten-controller>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-instrumenten': InstanceType<typeof AppGameInstrumenten>;
  }
}
