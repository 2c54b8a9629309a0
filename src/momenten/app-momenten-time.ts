/*
 * Draws one row for each routine in the momenten service and sends edits straight back to it,
 * keeping no copy here. The checkbox decides whether a row holds two time pickers or the text
 * "nvt", so switching a routine off takes its pickers out of the page. Rows and edits are tied
 * together by the routine's place in the service's list.
 */
import { LitElement, css, html } from 'lit';
import { markDrawn } from '../platform/marks';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-time-picker';
import { sharedStyles } from '../controls/shared-styles';
import { momentenStyles } from './momenten-styles';

/**
 * The tags page imports this constant and sets the same mark, so the mark does not tell which of
 * the two pages was drawn. That import also runs this module and thereby defines its element.
 */
export const MOMENTEN_DRAWN_MARK = 'momenten-drawn';

/** The routines: a row each, with its checkbox and, while it is on, its times from and to. */
export class AppMomentenTime extends LitElement {
  /**
   * The middle column fits the checkbox: 3rem and a margin of 0.25rem on either side make 3.5rem
   * of the 4.5rem. The zero minimum in `minmax` lets a long name wrap inside its column when it
   * would otherwise push the row wider.
   */
  static override styles = [
    sharedStyles,
    momentenStyles,
    css`
      .row {
        display: grid;
        grid-template-columns: minmax(0, 1fr) 4.5rem minmax(0, 2fr);
        align-items: center;
        gap: 1rem;
        min-height: 4.5rem;
        padding: 0.5rem 1rem;
        border: 2px solid var(--app-grey);
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-surface, #fff);
        font-size: var(--app-font-size-big, 1.75rem);
      }
      .name {
        margin: 0;
        overflow-wrap: anywhere;
      }
      input[type='checkbox'] {
        width: 3rem;
        height: 3rem;
        margin: 0.25rem;
        accent-color: var(--app-red);
        cursor: pointer;
      }
      .times {
        display: flex;
        align-items: center;
        gap: 0.75rem;
      }
      .times app-time-picker {
        flex: 1;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  /**
   * Runs after the first drawing and after each later one.
   */
  protected override updated(): void {
    markDrawn(MOMENTEN_DRAWN_MARK);
  }

  protected override render() {
    const { momenten } = this.app.services;
    // The handlers pass the index the row had when it was drawn, not the routine's id, so the list
    // must keep its order between drawing and edit. Times are stored without a colon: "0730" is
    // shown as "07:30", and a picked "13:30" goes to the service, which stores "1330".
    return html`<div class="page">
      ${momenten.time.map(
        (routine, index) =>
          html`<div class="row" role="group" aria-label=${routine.name}>
            <p class="name red">${routine.name}</p>
            <input
              type="checkbox"
              aria-label=${`${routine.name} aan`}
              .checked=${routine.enabled}
              @change=${(event: Event) =>
                momenten.setRoutineEnabled(index, (event.target as HTMLInputElement).checked)}
            />
            ${
              routine.enabled
                ? html`<div class="times">
                    <app-time-picker
                      label=${`${routine.name} van`}
                      .value=${momenten.timePretty(routine.start)}
                      @change=${(event: CustomEvent<string>) =>
                        momenten.setRoutineTime(index, 'start', event.detail)}
                    ></app-time-picker>
                    <span aria-hidden="true">-</span>
                    <app-time-picker
                      label=${`${routine.name} tot`}
                      .value=${momenten.timePretty(routine.end)}
                      @change=${(event: CustomEvent<string>) =>
                        momenten.setRoutineTime(index, 'end', event.detail)}
                    ></app-time-picker>
                  </div>`
                : html`<p class="name">nvt</p>`
            }
          </div>`,
      )}
    </div>`;
  }
}

customElements.define('app-momenten-time', AppMomentenTime);

declare global {
  interface HTMLElementTagNameMap {
    'app-momenten-time': AppMomentenTime;
  }
}
