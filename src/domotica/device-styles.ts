import { css } from 'lit';

/** The rows of the device screens: a card per device, its name on top and its controls below. */
export const deviceStyles = css`
  :host {
    display: block;
    height: 100%;
    min-height: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
  }
  .list {
    display: flex;
    flex-direction: column;
    gap: 1rem;
    max-width: 62.5rem;
    margin: 0 auto;
    padding: 1rem;
  }
  .row {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
    padding: 0.75rem 1rem;
    border: 2px solid var(--app-dark-grey);
    border-radius: var(--app-radius, 0.75rem);
    background: var(--app-surface, #fff);
    color: var(--app-text);
  }
  .top,
  .bottom {
    display: flex;
    align-items: center;
    gap: 0.75rem;
  }
  .name {
    flex: 1;
    min-width: 0;
    margin: 0;
    font-size: var(--app-font-size-big, 1.75rem);
    overflow-wrap: anywhere;
  }
  .name app-glyph {
    margin-left: 0.5rem;
  }
  .offline .name {
    color: var(--app-disabled-text);
  }
  button.icon {
    flex: none;
    width: 3.5rem;
    height: 3.5rem;
    margin: 0;
    padding: 0;
    border: none;
    border-radius: 1.75rem;
    background: none;
    color: inherit;
    font-size: 2rem;
    cursor: pointer;
    touch-action: manipulation;
  }
  .bottom app-button {
    flex: none;
    width: 8rem;
  }
  input[type='range'] {
    flex: 1;
    min-width: 0;
    height: 3.5rem;
    margin: 0;
    background: transparent;
    -webkit-appearance: none;
    appearance: none;
    cursor: pointer;
    touch-action: none;
  }
  input[type='range']::-webkit-slider-runnable-track {
    height: 0.75rem;
    border-radius: 0.375rem;
    background: var(--app-dark-grey);
  }
  input[type='range']::-webkit-slider-thumb {
    -webkit-appearance: none;
    width: 2.75rem;
    height: 2.75rem;
    margin-top: -1rem;
    border: 3px solid var(--app-white);
    border-radius: 50%;
    background: var(--app-red);
    box-shadow: 0 1px 4px rgb(0 0 0 / 45%);
  }
  input[type='range']::-moz-range-track {
    height: 0.75rem;
    border-radius: 0.375rem;
    background: var(--app-dark-grey);
  }
  input[type='range']::-moz-range-thumb {
    width: 2.5rem;
    height: 2.5rem;
    border: 3px solid var(--app-white);
    border-radius: 50%;
    background: var(--app-red);
  }
  input:disabled {
    cursor: default;
    opacity: 0.45;
  }
  input[type='color'] {
    flex: none;
    width: 4.5rem;
    height: 3.5rem;
    padding: 0.25rem;
    border: 2px solid var(--app-dark-grey);
    border-radius: var(--app-radius, 0.75rem);
    background: var(--app-surface, #fff);
    cursor: pointer;
  }
`;
