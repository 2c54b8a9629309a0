/// <reference types="@vitest/browser-playwright" />
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { showDeveloper } from '../../../test/developer-page';
import { cleanup } from '../../../test/render';
import '../../resources/theme.css';
import { DeveloperPage } from '../../services/developer.service';

import './app-developer-versions';

afterEach(cleanup);

describe('app-developer-versions', () => {
  it('shows the versions as text, lower-cased and sorted, and leads to the update', async () => {
    const screen = await showDeveloper(
      html`<app-developer-versions></app-developer-versions>`,
      DeveloperPage.versions,
    );
    await screen.deliver('versions', {
      Player: { version: 'not installed', branch: 'not installed' },
      app: { version: '<i>1.0</i>', branch: 'main' },
    });
    expect(screen.texts('th')).toEqual(['Onderdeel', 'Versie', 'Branch']);
    // "Player" was delivered first but comes second, as "player": names are lower-cased and the
    // rows sorted by name. A value of "not installed" is shown as a dash, and the i tags stay part
    // of the text.
    expect(screen.texts('tbody tr')).toEqual(['app <i>1.0</i> main', 'player - -']);
    // No i element in a cell means the version was bound as text, not parsed as HTML.
    expect(screen.all('td i')).toHaveLength(0);
    await screen.tap('Updaten');
    expect(screen.services.developer.page).toBe(DeveloperPage.update);
  });
});
