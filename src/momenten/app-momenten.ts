/*
 * Shows one of three screens, chosen by the page that the `momenten` service holds. The element
 * keeps no page of its own: a tap on a choice calls `navigatePage` on the service, and the next
 * render reads the page again and swaps in the tags element or the time element.
 */
import { LitElement, css, html } from 'lit';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-button';
import { Titles } from '../resources/titles';
import type { MomentenPage } from '../services/momenten.service';
import './app-momenten-tags';
import './app-momenten-time';
import { momentenStyles } from './momenten-styles';

/** The main page's choices, in order: the page each opens and its key. */
const MAIN_CHOICES = [
  ['tags', 'music'],
  ['tags', 'places'],
  ['time', 'times'],
] as const satisfies readonly (readonly [MomentenPage, keyof typeof Titles.momenten])[];

/** The screen `/momenten`: the main page with its three choices, or the time or tags page. */
export class AppMomenten extends LitElement {
  static override styles = [
    momentenStyles,
    css`
      .page app-button {
        min-height: 5.5rem;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected override render() {
    const { momenten } = this.app.services;
    // A page other than tags or time falls through to the buttons. Two of those buttons open the
    // same tags page, so the key passed along is what tells them apart.
    if (momenten.page === 'tags') return html`<app-momenten-tags></app-momenten-tags>`;
    if (momenten.page === 'time') return html`<app-momenten-time></app-momenten-time>`;
    return html`<div class="page">
      ${MAIN_CHOICES.map(
        ([page, key]) =>
          html`<app-button
            color="blue"
            position="left"
            size="big"
            text=${Titles.momenten[key]}
            @click=${() => momenten.navigatePage(page, key)}
          ></app-button>`,
      )}
    </div>`;
  }
}

customElements.define('app-momenten', AppMomenten);

declare global {
  interface HTMLElementTagNameMap {
    'app-momenten': AppMomenten;
  }
}
