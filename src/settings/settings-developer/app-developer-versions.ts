/*
 * Lists the software parts in a table and leads on to the update page. The rows come ready from
 * `versionRows` of the developer service, so lower-casing, sorting and the dash for a missing part
 * are not done here. The button sends nothing to the box; it only changes the page number, and the
 * update page asks for confirmation.
 */
import { html } from 'lit';
import '../../controls/app-button';
import { DeveloperPage } from '../../services/developer.service';
import { DeveloperPageElement } from './developer-page';

/** Page 2: the software versions, and the way to the update. */
export class AppDeveloperVersions extends DeveloperPageElement {
  protected override render() {
    return html`
      <table>
        <thead>
          <tr>
            <th scope="col">Onderdeel</th>
            <th scope="col">Versie</th>
            <th scope="col">Branch</th>
          </tr>
        </thead>
        <tbody>
          ${this.dev.versionRows.map(
            (row) =>
              html`<tr>
                <td>${row.name}</td>
                <td>${row.version}</td>
                <td>${row.branch}</td>
              </tr>`,
          )}
        </tbody>
      </table>
      <app-button color="blue" text="Updaten" @click=${this.go(DeveloperPage.update)}></app-button>
    `;
  }
}

customElements.define('app-developer-versions', AppDeveloperVersions);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-versions': AppDeveloperVersions;
  }
}
