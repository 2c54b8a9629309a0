import { css, html } from 'lit';
import '../../controls/app-button';

/** One counter of a settings page; the page keeps the value and decides each step. */
export interface CounterRow {
  /** Names the buttons ("Minder vragen", "Meer vragen") and classes the row. */
  readonly what: string;
  readonly value: number;
  /** "∞" instead of the value, both buttons disabled. */
  readonly unlimited: boolean;
  readonly down: () => void;
  readonly up: () => void;
}

/** The row and its number; the buttons' height is the page's. */
export const counterStyles = css`
  .counter {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 1.5rem;
  }
  .counter app-button {
    width: 6rem;
  }
  .count {
    min-width: 3em;
    text-align: center;
    font-size: 2.5rem;
    font-variant-numeric: tabular-nums;
  }
`;

const stepButton = (text: string, label: string, row: CounterRow, run: () => void) =>
  html`<app-button
    color="red"
    size="big"
    text=${text}
    label=${label}
    ?disabled=${row.unlimited}
    @click=${run}
  ></app-button>`;

/** A red "-", the value (or "∞"), a red "+". */
export function counterRow(row: CounterRow) {
  return html`<div class="counter ${row.what}">
    ${stepButton('-', `Minder ${row.what}`, row, row.down)}
    <span class="count" aria-live="polite">${row.unlimited ? '∞' : row.value}</span>
    ${stepButton('+', `Meer ${row.what}`, row, row.up)}
  </div>`;
}
