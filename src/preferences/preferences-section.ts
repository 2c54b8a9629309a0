/*
 * Gives the sections a common look and one way to reach the services, so that a subclass mainly
 * supplies `render()`.
 */
import { LitElement, css, type CSSResultGroup } from 'lit';
import { ServicesController } from '../controls/services-controller';
import { contentColumn, iconButton, sharedStyles } from '../controls/shared-styles';
import type { PreferencesService } from '../services/preferences.service';
import type { Services } from '../services/services';

/**
 * One section of the preferences screen, drawn inside `app-preferences`: it reads and calls
 * `PreferencesService` and keeps nothing of its own.
 */
export class PreferencesSection extends LitElement {
  /**
   * The wide type lets a subclass declare styles of another shape. Lit takes the subclass's
   * `styles` in place of these, so an override has to include them to keep the shared look.
   */
  static override styles: CSSResultGroup = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      .section {
        ${contentColumn}
      }
      button.icon {
        ${iconButton}
      }
      .info {
        display: flex;
        align-items: flex-start;
        gap: 0.75rem;
        margin: 0;
        padding: 0.75rem 1rem;
        border-radius: var(--app-radius, 0.75rem);
        background: var(--app-blue);
        color: var(--app-text);
      }
      .info app-glyph {
        font-size: 1.75rem;
      }
      .big-buttons app-button {
        min-height: 5.5rem;
      }
    `,
  ];

  private readonly app = new ServicesController(this);

  /**
   * A getter, so the services are looked up at each use and not stored when the element is built.
   */
  protected get services(): Services {
    return this.app.services;
  }

  protected get preferences(): PreferencesService {
    return this.app.services.preferences;
  }
}
