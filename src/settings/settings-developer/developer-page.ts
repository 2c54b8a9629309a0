import { LitElement, css, type CSSResultGroup } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import { sharedStyles } from '../../controls/shared-styles';
import type { DeveloperPageNumber, DeveloperService } from '../../services/developer.service';
import type { Services } from '../../services/services';
import { settingsContentStyles } from '../settings-styles';

/** The fields, drop-downs and button pairs of the developer pages. */
export const developerFormStyles = css`
  label,
  .label {
    display: block;
    margin: 0 0 0.5rem;
    font-weight: 600;
  }
  input[type='text'],
  input[type='password'],
  input[type='number'],
  select {
    box-sizing: border-box;
    width: 100%;
    min-height: var(--app-touch, 3.5rem);
    margin: 0 0 1.5rem;
    padding: 0.5rem 1rem;
    border: 2px solid var(--app-dark-grey);
    border-radius: var(--app-radius, 12px);
    background: var(--app-surface);
    color: var(--app-text);
    font: inherit;
    font-size: var(--app-font-size, 1.25rem);
  }
  .two {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 1rem;
  }
`;

/**
 * One page of the developer options, drawn inside `app-settings-developer`: it reads and calls
 * `DeveloperService`, and keeps only what its own fields hold.
 */
export class DeveloperPageElement extends LitElement {
  static override styles: CSSResultGroup = [
    sharedStyles,
    settingsContentStyles,
    developerFormStyles,
    css`
      :host {
        display: block;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  protected get services(): Services {
    return this.app.services;
  }

  protected get dev(): DeveloperService {
    return this.app.services.developer;
  }

  /** The action of a button that leads to another page. */
  protected go(page: DeveloperPageNumber): () => void {
    return () => this.dev.setPage(page);
  }

  protected field(id: string): HTMLInputElement | HTMLSelectElement | null {
    return this.renderRoot.querySelector<HTMLInputElement | HTMLSelectElement>(`#${id}`);
  }

  protected textOf(id: string): string {
    return this.field(id)?.value ?? '';
  }

  /** A field's Enter key does what its page's button does; there is no form to submit. */
  protected onEnter(action: () => void): (event: KeyboardEvent) => void {
    return (event) => {
      if (event.key === 'Enter') action();
    };
  }
}
