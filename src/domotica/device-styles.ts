import { css } from 'lit';
import { contentColumn, iconButton, scrollArea, tileSurface, wordWrap } from '../controls/shared-styles';

/** The rows of the device screens: a card per device, its name on top and its controls below. */
export const deviceStyles = css`
  :host {
    ${scrollArea}
    height: 100%;
  }
  .list {
    ${contentColumn}
  }
  .row {
    ${tileSurface}
    display: flex;
    flex-direction: column;
    gap: var(--app-gap, 1rem);
    padding: 0.75rem 1rem;
  }
  .top,
  .bottom {
    display: flex;
    align-items: center;
    gap: var(--app-gap, 1rem);
  }
  .name {
    flex: 1;
    min-width: 0;
    margin: 0;
    font-size: var(--app-font-size-big, 1.75rem);
    ${wordWrap}
  }
  .name app-glyph {
    margin-left: 0.5rem;
  }
  /* Offline: the name line on a dark, hatched band (3:1 and more from a live row's) and a dashed card. */
  .offline {
    border-style: dashed;
  }
  .offline .top {
    /* As tall as a live row's name line: the band takes the card's top padding. */
    margin: -0.75rem -1rem 0;
    padding: 0.625rem 1rem 0.125rem;
    border-radius: calc(var(--app-radius, 12px) - 2px) calc(var(--app-radius, 12px) - 2px) 0 0;
    background-color: var(--app-dark-grey);
    background-image: repeating-linear-gradient(
      135deg,
      rgb(255 255 255 / 12%) 0 0.375rem,
      transparent 0.375rem 0.875rem
    );
    color: var(--app-text-on-dark);
  }
  .offline .top button.icon {
    color: inherit;
  }
  button.icon {
    ${iconButton}
  }
  button.icon:disabled {
    cursor: default;
    opacity: 0.45;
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
    width: var(--app-touch, 3.5rem);
    height: var(--app-touch, 3.5rem);
    margin-top: calc((0.75rem - var(--app-touch, 3.5rem)) / 2);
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
    width: var(--app-touch, 3.5rem);
    height: var(--app-touch, 3.5rem);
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
    ${tileSurface}
    cursor: pointer;
  }
`;
