/*
 * Gives a page its full-height scrolling host, content column, red text and icon buttons.
 */
import { css } from 'lit';
import { contentColumn, iconButton, scrollArea } from '../controls/shared-styles';

export const momentenStyles = css`
  :host {
    ${scrollArea}
    height: 100%;
  }
  .page {
    ${contentColumn}
  }
  .red {
    color: var(--app-red);
  }
  button.icon {
    ${iconButton}
  }
`;
