/*
 * Defines the rad's screen on the shared game frame, with the rad service as its game and a
 * template for each of two pages. The imports without names run the modules that define the page
 * elements; without them the tags in the templates would stay unknown elements.
 */
import { html } from 'lit';
import { RAD_PAGES } from '../../services/games/rad.service';
import { defineGameScreen } from '../shared/game-screen';
import './app-rad-controller';
import './app-rad-start';

/** The Opdrachten Rad screen: the start button, then the controller. */
export const AppGameRad = defineGameScreen('app-game-rad', {
  game: (s) => s.rad,
  pages: {
    [RAD_PAGES.start]: () => html`<app-rad-start></app-rad-start>`,
    [RAD_PAGES.controller]: () => html`<app-rad-controller></app-rad-controller>`,
  },
});

declare global {
  interface HTMLElementTagNameMap {
    'app-game-rad': InstanceType<typeof AppGameRad>;
  }
}
