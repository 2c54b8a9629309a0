import { LitElement, css, html } from 'lit';
import { ServicesController } from '../app/services-controller';
import '../controls/app-button';
import { Titles } from '../resources/titles';
import './app-momenten-tags';
import './app-momenten-time';
import { momentenStyles } from './momenten-styles';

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
    if (momenten.page === 'tags') return html`<app-momenten-tags></app-momenten-tags>`;
    if (momenten.page === 'time') return html`<app-momenten-time></app-momenten-time>`;
    const titles = Titles.momenten;
    return html`<div class="page">
      <app-button
        color="blue"
        position="left"
        size="big"
        text=${titles.music}
        @click=${() => momenten.navigatePage('tags', 'music')}
      ></app-button>
      <app-button
        color="blue"
        position="left"
        size="big"
        text=${titles.places}
        @click=${() => momenten.navigatePage('tags', 'places')}
      ></app-button>
      <app-button
        color="blue"
        position="left"
        size="big"
        text=${titles.times}
        @click=${() => momenten.navigatePage('time', 'times')}
      ></app-button>
    </div>`;
  }
}

customElements.define('app-momenten', AppMomenten);

declare global {
  interface HTMLElementTagNameMap {
    'app-momenten': AppMomenten;
  }
}
