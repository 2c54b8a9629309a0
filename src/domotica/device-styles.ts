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
    gap: 16px;
    max-width: 1000px;
    margin: 0 auto;
    padding: 16px;
  }
  .row {
    display: flex;
    flex-direction: column;
    gap: 8px;
    padding: 12px 16px;
    border: 2px solid var(--app-dark-grey);
    border-radius: var(--app-radius, 12px);
    background: var(--app-surface, #fff);
    color: var(--app-text);
  }
  .top,
  .bottom {
    display: flex;
    align-items: center;
    gap: 12px;
  }
  .name {
    flex: 1;
    min-width: 0;
    margin: 0;
    font-size: var(--app-font-size-big, 28px);
    overflow-wrap: anywhere;
  }
  .name app-glyph {
    margin-left: 8px;
  }
  .offline .name {
    color: var(--app-disabled-text);
  }
  button.icon {
    flex: none;
    width: 56px;
    height: 56px;
    margin: 0;
    padding: 0;
    border: none;
    border-radius: 28px;
    background: none;
    color: inherit;
    font-size: 32px;
    cursor: pointer;
    touch-action: manipulation;
  }
  .bottom app-button {
    flex: none;
    width: 128px;
  }
  input[type='range'] {
    flex: 1;
    min-width: 0;
    height: 56px;
    margin: 0;
    background: transparent;
    -webkit-appearance: none;
    appearance: none;
    cursor: pointer;
    touch-action: none;
  }
  input[type='range']::-webkit-slider-runnable-track {
    height: 12px;
    border-radius: 6px;
    background: var(--app-dark-grey);
  }
  input[type='range']::-webkit-slider-thumb {
    -webkit-appearance: none;
    width: 44px;
    height: 44px;
    margin-top: -16px;
    border: 3px solid var(--app-white);
    border-radius: 50%;
    background: var(--app-red);
    box-shadow: 0 1px 4px rgb(0 0 0 / 45%);
  }
  input[type='range']::-moz-range-track {
    height: 12px;
    border-radius: 6px;
    background: var(--app-dark-grey);
  }
  input[type='range']::-moz-range-thumb {
    width: 40px;
    height: 40px;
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
    width: 72px;
    height: 56px;
    padding: 4px;
    border: 2px solid var(--app-dark-grey);
    border-radius: var(--app-radius, 12px);
    background: var(--app-surface, #fff);
    cursor: pointer;
  }
`;
