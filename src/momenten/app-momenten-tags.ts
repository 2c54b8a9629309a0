/*
 * Draws the page for the category that the momenten service currently holds: an intro, the
 * numbered interests and the time slot toggles. The service owns the data, and taps go back to it
 * as calls, apart from the add button, which opens an overlay. Toggles are set in two ways: by the
 * template at each drawing, and directly when a signal arrives or the user switches one. The
 * signal subscription lives from connect to disconnect.
 */
import { LitElement, css, html } from 'lit';
import { filter, type Subscription } from 'rxjs';
import { markDrawn } from '../platform/marks';
import { ServicesController } from '../controls/services-controller';
import '../controls/app-button';
import '../controls/app-glyph';
import '../controls/app-toggle';
import type { AppToggle } from '../controls/app-toggle';
import { sharedStyles } from '../controls/shared-styles';
import { Messages } from '../resources/messages';
import { INTEREST_CATEGORIES, type InterestCategory } from '../services/care-payloads';
import { SIGNAL_SET_TIME_SLOT_TOGGLES } from '../services/event.service';
import { TIME_SLOT_LABELS } from '../services/momenten.service';
import { MOMENTEN_DRAWN_MARK } from './app-momenten-time';
import { momentenStyles } from './momenten-styles';

/**
 * The cast widens the list to plain strings so that `includes` accepts any key; a match narrows
 * the key to a category for the lookups in render.
 */
const isCategory = (key: string): key is InterestCategory =>
  (INTEREST_CATEGORIES as readonly string[]).includes(key);

/** One category's interests, with "Toevoegen", and its six time slots. */
export class AppMomentenTags extends LitElement {
  /**
   * The slots grid flows by column over three rows, so six toggles fill the left column from top
   * to bottom and then the right one: the fourth stands beside the first. The add item cancels the
   * list's 3rem of padding with an equal negative margin.
   */
  static override styles = [
    sharedStyles,
    momentenStyles,
    css`
      .intro {
        margin: 0;
        font-size: var(--app-font-size-big, 1.75rem);
        white-space: pre-wrap;
      }
      ol {
        display: flex;
        flex-direction: column;
        gap: 0.5rem;
        margin: 0;
        padding-left: 3rem;
        font-size: var(--app-font-size-big, 1.75rem);
      }
      li::marker {
        font-variant-numeric: tabular-nums;
      }
      .tag {
        display: flex;
        align-items: center;
        gap: 0.75rem;
      }
      .tag span {
        flex: 1;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      li.add {
        list-style: none;
        margin-left: -3rem;
      }
      .slots {
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
        grid-auto-flow: column;
        grid-template-rows: repeat(3, auto);
        gap: 0.75rem 1rem;
      }
    `,
  ];

  private readonly app = new ServicesController(this);
  /**
   * Undefined until the first connect, and replaced by a new subscription at each later one.
   */
  private signals: Subscription | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // The observer carries other signals as well, hence the filter.
    this.signals = this.app.services.events
      .getObserver()
      .pipe(filter((signal) => signal === SIGNAL_SET_TIME_SLOT_TOGGLES))
      .subscribe(() => this.placeToggles());
  }

  /**
   * Without the unsubscribe a removed element would go on answering signals, and each return to
   * the page would add one more subscription.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.signals?.unsubscribe();
  }

  /**
   * Lit calls this after each update, so the mark is requested at every redraw and not just at the
   * first.
   */
  protected override updated(): void {
    markDrawn(MOMENTEN_DRAWN_MARK);
  }

  /** Each toggle takes the position of its slot. */
  private placeToggles(): void {
    const { momenten } = this.app.services;
    // Relies on the toggles standing in slot order. Slots are numbered from 1 and the index from
    // 0, so the third toggle (i = 2) reads slot 3.
    this.renderRoot.querySelectorAll<AppToggle>('.slots app-toggle').forEach((toggle, i) => {
      toggle.toggle(momenten.slotEnabled(i + 1));
    });
  }

  /**
   * The position is written back by hand because lit's `.value` binding writes only when the bound
   * value differs from the one it last wrote. If the service still says false after a tap, a
   * redraw alone would leave the toggle where the user put it.
   */
  private switchSlot(n: number, event: CustomEvent<boolean>): void {
    const { momenten } = this.app.services;
    momenten.setTimeSlot(n, event.detail);
    // Before the box's slots have arrived a switch changes nothing, and the toggle shows it.
    (event.target as AppToggle).toggle(momenten.slotEnabled(n));
  }

  protected override render() {
    const { momenten, overlay } = this.app.services;
    const key = momenten.category;
    // A key outside the known categories gives no interests and no remove buttons. The slots and
    // the add button are still drawn, and the overlay then receives the key as it is.
    const category = isCategory(key) ? key : undefined;
    const interests = category ? momenten.tags[category] : [];
    const intro = (Messages.momenten as Readonly<Record<string, string>>)[key] ?? '';
    return html`<div class="page">
      <p class="intro red">${` ${intro} `}</p>
      <ol>
        ${interests.map(
          (tag) =>
            html`<li>
              <div class="tag">
                <span>${tag}</span>
                ${
                  category
                    ? html`<button
                        type="button"
                        class="icon"
                        aria-label=${`${tag} verwijderen`}
                        @click=${() => momenten.removeTag(tag, category)}
                      >
                        <app-glyph icon="icon-bin-1"></app-glyph>
                      </button>`
                    : null
                }
              </div>
            </li>`,
        )}
        <li class="add">
          <app-button
            color="red"
            size="big"
            text="Toevoegen"
            @click=${() => overlay.open('momenten-tags', key)}
          ></app-button>
        </li>
      </ol>
      <div class="slots">
        ${TIME_SLOT_LABELS.map(
          (label, i) =>
            html`<app-toggle
              color="white"
              size="big"
              text=${label}
              .value=${momenten.slotEnabled(i + 1)}
              @toggleEvent=${(event: CustomEvent<boolean>) => this.switchSlot(i + 1, event)}
            ></app-toggle>`,
        )}
      </div>
    </div>`;
  }
}

customElements.define('app-momenten-tags', AppMomentenTags);

declare global {
  interface HTMLElementTagNameMap {
    'app-momenten-tags': AppMomentenTags;
  }
}
