/*
 * Draws a media bar from the state of `ControllerService` and turns taps and slider drags into
 * calls on that service. Player state is read afresh in each render and never stored here; a
 * handler asks the service for a change and the new state comes back through a later redraw. The
 * one value kept here is `held`, which stands in for the player's position from pointerdown on, in
 * the elapsed time and the fill. While it is set, `updated` leaves the input alone. A hold ends
 * with the change event, with a short timer after pointerup or pointercancel, or when the element
 * leaves the document.
 */
import { LitElement, css, html, nothing } from 'lit';
import type { Cancel } from '../platform/clock';
import { ServicesController } from './services-controller';
import { MAX_VOLUME } from '../services/controller.service';
import './app-glyph';
import './press-look';
import { sharedStyles } from './shared-styles';

export type MediaControllerMode = 'normal' | 'spel';

/** How long a released slider keeps its value, waiting for the change event that may follow. */
const LET_GO_MS = 100;

/** The step of the buttons beside the slider, for hands that cannot drag. */
export const SKIP_SECONDS = 10;

/**
 * The level numbers start at 1, not 0, so that a volume of 0 lights no bar and a volume of
 * `MAX_VOLUME` lights them all.
 */
const BARS = Array.from({ length: MAX_VOLUME }, (_, i) => i + 1);

/** Seconds as m:ss, or h:mm:ss from an hour on. */
export function formatTime(seconds: number): string {
  // NaN, an infinite length, zero and negative input become 0 and show as 0:00. Fractions are cut
  // off rather than rounded, so 59.9 still reads 0:59.
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const s = String(total % 60).padStart(2, '0');
  const minutes = Math.floor(total / 60);
  // Below an hour the minutes get no leading zero: 605 seconds is 10 minutes and 5 seconds, shown
  // as 10:05.
  if (minutes < 60) return `${minutes}:${s}`;
  // From an hour on the minutes are padded too: 3725 seconds gives 62 minutes and "05", which
  // becomes 1:02:05.
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:${s}`;
}

/**
 * The media bar: stop, volume, play/pause, progress and repeat in mode "normal" (home screen), the game
 * button and volume in mode "spel" (game screens). It reads the player from `ControllerService` on every
 * redraw and keeps only the slider position while the carer holds it.
 */
export class AppMediaController extends LitElement {
  /**
   * Both are reactive, so assigning either one schedules a redraw. `held` is internal state and
   * has no attribute.
   */
  static override properties = {
    mode: { type: String },
    held: { state: true },
  };

  /** "normal" on the home screen, "spel" on the game screens. */
  declare mode: MediaControllerMode;
  /** The slider value while the carer is dragging; ticks must not pull the thumb back meanwhile. */
  declare private held: string | undefined;

  private readonly app = new ServicesController(this);
  /**
   * Set only while the timer of `onLetGo` is pending. Whoever cancels it also clears it or
   * replaces it at once.
   */
  private cancelLetGo: Cancel | undefined;

  constructor() {
    super();
    // The defaults are assigned here and the fields are only declared, because a class field with
    // an initialiser can define an own property that hides Lit's accessor; assignments would then
    // no longer cause a redraw.
    this.mode = 'normal';
    this.held = undefined;
  }

  /**
   * The slider is styled twice, for the WebKit and the Mozilla pseudo-elements, in separate rules:
   * a browser drops a whole selector list when it doesn't know one of its pseudo-elements. The red
   * part of the track ends at `--fill`, which `renderPlayer` sets inline. The WebKit thumb needs
   * the negative margin to sit centred on the 14px track: at 56px it is (14 − 56) / 2 = −21px.
   * `touch-action: none` on the slider keeps a drag from being taken over as a scroll.
   */
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        background: var(--app-surface, #fff);
        color: var(--app-text);
        border-top: 2px solid var(--app-grey);
        font-size: var(--app-font-size, 20px);
        user-select: none;
        -webkit-user-select: none;
      }
      .bar {
        display: flex;
        flex-direction: column;
        gap: var(--app-gap, 1rem);
        /* A whole gap above, so the edge of the screen's scroller above keeps its distance. */
        padding: var(--app-gap, 1rem) var(--app-gap, 1rem) 0.5rem;
      }
      .row {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: var(--app-gap, 1rem);
        min-height: var(--app-touch-big, 5.5rem);
      }
      .sr-only {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
      button {
        font: inherit;
        margin: 0;
        min-width: var(--app-touch, 56px);
        min-height: var(--app-touch, 56px);
        border-radius: var(--app-radius, 12px);
        border: 2px solid var(--app-black);
        background: var(--app-grey);
        color: var(--app-black);
        cursor: pointer;
        touch-action: manipulation;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        flex: none;
      }
      button.pressed {
        filter: brightness(0.85);
      }
      button:disabled {
        cursor: default;
        background: var(--app-disabled);
        border-color: var(--app-disabled);
        color: var(--app-disabled-text);
        filter: none;
      }
      button app-glyph {
        font-size: 2.25rem;
      }
      .stop {
        min-height: var(--app-touch-big, 5.5rem);
        padding: 0 1.75rem;
        font-size: var(--app-font-size-big, 28px);
        font-variant: small-caps;
        letter-spacing: 0.04em;
      }
      .game {
        flex: 1;
        max-width: 30rem;
        min-height: var(--app-touch-big, 5.5rem);
        padding: 0 1.5rem;
        background: var(--app-black);
        border-color: var(--app-black);
        color: var(--app-text-on-dark, #fff);
        font-size: var(--app-font-size-big, 28px);
        font-weight: 600;
        overflow-wrap: anywhere;
      }
      .game.blank {
        visibility: hidden;
      }
      .volume {
        margin-left: auto;
        display: flex;
        align-items: center;
        gap: var(--app-gap, 1rem);
      }
      .step {
        width: var(--app-touch-big, 5.5rem);
        height: var(--app-touch-big, 5.5rem);
        border-radius: 50%;
      }
      .levels {
        display: flex;
        align-items: flex-end;
        gap: 0.375rem;
        height: 3rem;
      }
      .level {
        width: 0.875rem;
        border-radius: 3px;
        background: var(--app-dark-grey);
      }
      .level.on {
        background: var(--app-red);
      }
      .play {
        width: var(--app-touch-big, 5.5rem);
        height: var(--app-touch-big, 5.5rem);
        background: var(--app-black);
        border-color: var(--app-black);
        color: var(--app-text-on-dark, #fff);
      }
      .time {
        flex: none;
        min-width: 3.2em;
        text-align: center;
        font-variant-numeric: tabular-nums;
      }
      .skip {
        padding: 0 0.75rem;
        font-size: 1.25rem;
        font-weight: 600;
      }
      .progress {
        --fill: 0%;
        flex: 1;
        min-width: 7.5rem;
        height: var(--app-touch, 3.5rem);
        margin: 0;
        padding: 0;
        background: transparent;
        cursor: pointer;
        touch-action: none;
        -webkit-appearance: none;
        appearance: none;
      }
      .progress::-webkit-slider-runnable-track {
        height: 14px;
        border-radius: 7px;
        background: linear-gradient(to right, var(--app-red) var(--fill), var(--app-grey) var(--fill));
        border: 1px solid var(--app-dark-grey);
      }
      .progress::-webkit-slider-thumb {
        -webkit-appearance: none;
        appearance: none;
        width: var(--app-touch, 3.5rem);
        height: var(--app-touch, 3.5rem);
        margin-top: calc((14px - var(--app-touch, 3.5rem)) / 2);
        border-radius: 50%;
        background: var(--app-red);
        border: 3px solid var(--app-white, #fff);
        box-shadow: 0 0 0 2px var(--app-red);
      }
      .progress::-moz-range-track {
        height: 14px;
        border-radius: 7px;
        background: linear-gradient(to right, var(--app-red) var(--fill), var(--app-grey) var(--fill));
        border: 1px solid var(--app-dark-grey);
      }
      .progress::-moz-range-thumb {
        width: var(--app-touch, 3.5rem);
        height: var(--app-touch, 3.5rem);
        border-radius: 50%;
        background: var(--app-red);
        border: 3px solid var(--app-white, #fff);
      }
      .progress:disabled {
        cursor: default;
      }
      .progress:disabled::-webkit-slider-runnable-track {
        background: var(--app-disabled);
        border-color: var(--app-disabled);
      }
      .progress:disabled::-webkit-slider-thumb {
        background: var(--app-disabled-text);
        box-shadow: none;
      }
      .progress:disabled::-moz-range-thumb {
        background: var(--app-disabled-text);
      }
      .repeat[aria-pressed='true'] {
        background: var(--app-red);
        border-color: var(--app-red);
        color: var(--app-text-on-dark, #fff);
      }
    `,
  ];

  protected override render() {
    const { controller, game } = this.app.services;
    const spel = this.mode === 'spel';
    // A title of nothing but spaces counts as blank: the button is then disabled and hidden, but
    // `visibility` lets it keep its place in the row. Trimming serves this test only; `gameButton`
    // receives the title as the service gave it.
    const title = controller.buttonTitle;
    return html`<div class="bar ${spel ? 'spel' : 'normal'}">
      <div class="row upper">
        ${
          spel
            ? html`<button
                class="game ${title.trim() ? '' : 'blank'}"
                ?disabled=${!title.trim()}
                @click=${() => game.gameButton(title)}
              >
                ${title}
              </button>`
            : html`<button class="stop" @click=${() => controller.request({ type: 'stop' })}>stop</button>`
        }
        ${this.renderVolume(controller.volume)}
      </div>
      ${spel ? nothing : this.renderPlayer()}
    </div>`;
  }

  /**
   * Bar n is lit when the volume is at least n, so volume 3 lights bars 1 to 3. Heights grow by
   * 0.375rem a bar: bar 1 is 0.875rem, bar 4 is 2rem. The bars are an image to a screen reader, so
   * the hidden live region repeats the volume as text and has it announced when it changes. The
   * buttons pass only a direction; the new volume is the service's to decide.
   */
  private renderVolume(volume: number) {
    const { controller } = this.app.services;
    return html`<div class="volume">
      <button class="step" aria-label="Zachter" @click=${() => controller.volumeChange(false)}>
        <app-glyph icon="icon-volume-minus"></app-glyph>
      </button>
      <div class="levels" role="img" aria-label="Volume ${volume} van ${MAX_VOLUME}">
        ${BARS.map(
          (n) =>
            html`<span
              class="level ${volume >= n ? 'on' : ''}"
              style="height: ${0.5 + n * 0.375}rem"
            ></span>`,
        )}
      </div>
      <span class="sr-only" role="status" aria-live="polite">Volume ${volume} van ${MAX_VOLUME}</span>
      <button class="step" aria-label="Harder" @click=${() => controller.volumeChange(true)}>
        <app-glyph icon="icon-volume-plus"></app-glyph>
      </button>
    </div>`;
  }

  /**
   * The play button sends the same `pause` request whether the player is running or not; only its
   * icon and label depend on `playing`. Slider and skip buttons are disabled together when there
   * is nothing to seek in.
   */
  private renderPlayer() {
    const { controller } = this.app.services;
    const state = controller.state;
    const playing = state?.playing === true;
    const seekable = this.seekable;
    // A missing state, a missing duration and a negative one all count as 0, which leaves the
    // slider a range of 0 to 0.
    const duration = Math.max(0, state?.duration ?? 0);
    const shown = this.held !== undefined ? Number(this.held) : this.position;
    // At 45 of 180 seconds the fill is 25%. A position past the end is capped at the duration, so
    // 200 of 180 gives 100%, and a duration of 0 skips the division.
    const fill = duration > 0 ? (Math.min(shown, duration) / duration) * 100 : 0;
    // `step="any"` lets the slider hold fractions of a second. With the default step of 1 the
    // browser would round 12.4 to 12, and the comparison in `updated` would find a difference at
    // each redraw.
    return html`<div class="row lower">
      <button
        class="play"
        aria-label=${playing ? 'Pauzeren' : 'Afspelen'}
        @click=${() => controller.request({ type: 'pause' })}
      >
        <app-glyph icon=${playing ? 'icon-pause' : 'icon-play'}></app-glyph>
      </button>
      <button
        class="skip back"
        aria-label="10 seconden terug"
        ?disabled=${!seekable}
        @click=${() => controller.seekBy(-SKIP_SECONDS)}
      >
        −10
      </button>
      <span class="time elapsed">${formatTime(shown)}</span>
      <input
        class="progress"
        type="range"
        aria-label="Voortgang"
        aria-valuetext="${formatTime(shown)} van ${formatTime(duration)}"
        min="0"
        max=${duration}
        step="any"
        style="--fill: ${fill}%"
        ?disabled=${!seekable}
        @pointerdown=${this.onHold}
        @input=${this.onSlide}
        @change=${this.onRelease}
        @pointerup=${this.onLetGo}
        @pointercancel=${this.onLetGo}
      />
      <span class="time total">${formatTime(duration)}</span>
      <button
        class="skip forward"
        aria-label="10 seconden vooruit"
        ?disabled=${!seekable}
        @click=${() => controller.seekBy(SKIP_SECONDS)}
      >
        +10
      </button>
      ${
        controller.showRepeat
          ? html`<button
              class="repeat"
              aria-label="Herhalen"
              aria-pressed=${controller.repeatActive ? 'true' : 'false'}
              @click=${() => controller.toggleRepeat()}
            >
              <app-glyph icon="icon-repeat"></app-glyph>
            </button>`
          : nothing
      }
    </div>`;
  }

  /**
   * Running after the render also means that `max` is already up to date. A range input clamps its
   * value to its maximum, so writing 150 while `max` was still 100 from a shorter track would
   * leave the thumb at 100.
   */
  protected override updated(): void {
    // The value is set here rather than bound, so a redraw never moves the thumb while it is held.
    const slider = this.slider;
    // There is no slider in mode "spel", and a held one belongs to the carer's finger.
    if (!slider || this.held !== undefined) return;
    const want = this.position;
    if (Number(slider.value) !== want) slider.value = String(want);
  }

  /**
   * Cancelling the timer keeps it from touching an element that is no longer in the document.
   * Clearing `held` makes a bar that is put back follow the player again, even if it was removed
   * in the middle of a drag.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.cancelLetGo?.();
    this.cancelLetGo = undefined;
    this.held = undefined;
  }

  /** Whether the slider follows the player: there is a state and it has a position to seek in. */
  private get seekable(): boolean {
    const { controller } = this.app.services;
    return controller.state !== undefined && controller.canSeek;
  }

  /**
   * Falls back to 0 when the player can't seek or reports no position, so the thumb then rests at
   * the start.
   */
  private get position(): number {
    return this.seekable ? (this.app.services.controller.state?.position ?? 0) : 0;
  }

  private get slider(): HTMLInputElement | null {
    return this.renderRoot.querySelector<HTMLInputElement>('input.progress');
  }

  /**
   * A timer left from the previous release must be cancelled first, or it would end this new hold
   * while the finger is still down. The hold begins with the value from before the press, since
   * pointerdown comes ahead of the first input event.
   */
  private readonly onHold = (event: PointerEvent) => {
    this.cancelLetGo?.();
    this.cancelLetGo = undefined;
    this.held = (event.currentTarget as HTMLInputElement).value;
  };

  /**
   * Input without a hold, as from the arrow keys, is not recorded; its change event does the
   * seeking.
   */
  private readonly onSlide = (event: Event) => {
    if (this.held !== undefined) this.held = (event.currentTarget as HTMLInputElement).value;
  };

  /**
   * Seeks once per release, not during the drag. The redraw is asynchronous, so `seek` has been
   * called before the bar is drawn again. The explicit `requestUpdate` matters for the keyboard:
   * `held` was already undefined there, so clearing it schedules nothing. A timer still pending
   * from `onLetGo` finds nothing left to clear.
   */
  private readonly onRelease = (event: Event) => {
    const value = Number((event.currentTarget as HTMLInputElement).value);
    this.held = undefined;
    this.app.services.controller.seek(value);
    this.requestUpdate();
  };

  // The change event of a release comes after pointerup (and after a redraw could have run), so the hold
  // ends a moment later; a release that moved nothing sends no change at all.
  private readonly onLetGo = () => {
    // The change event came first and has already ended the hold.
    if (this.held === undefined) return;
    this.cancelLetGo?.();
    // If a change follows within the delay, `onRelease` seeks and ends the hold. If none does, the
    // hold lapses after `LET_GO_MS` and the redraw puts the thumb back at the player's position.
    this.cancelLetGo = this.app.services.clock.timeout(() => {
      this.cancelLetGo = undefined;
      this.held = undefined;
    }, LET_GO_MS);
  };
}

customElements.define('app-media-controller', AppMediaController);

declare global {
  interface HTMLElementTagNameMap {
    'app-media-controller': AppMediaController;
  }
}
