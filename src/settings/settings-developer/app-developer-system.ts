/*
 * Draws a read-only table with one row per entry of `macRows`, in the order the developer service
 * gives them, followed by the storage and clock rows. The values are read from that service at
 * each render, so the element adds no state of its own. Lit binds them as text, so markup in a
 * reported value shows literally.
 */
import { html } from 'lit';
import { DeveloperPageElement } from './developer-page';

/** Page 3: the box's MAC addresses, storage and clock. */
export class AppDeveloperSystem extends DeveloperPageElement {
  protected override render() {
    const dev = this.dev;
    return html`
      <h2>Systeem gegevens</h2>
      <table>
        <tbody>
          ${dev.macRows.map(
            ([name, address]) =>
              html`<tr>
                <th scope="row">Mac ${name}</th>
                <td>${address}</td>
              </tr>`,
          )}
          <tr>
            <th scope="row">Opslag gebruikt</th>
            <td>${dev.storageUsed}</td>
          </tr>
          <tr>
            <th scope="row">Tijd systeem</th>
            <td>${dev.systemTime}</td>
          </tr>
        </tbody>
      </table>
    `;
  }
}

customElements.define('app-developer-system', AppDeveloperSystem);

declare global {
  interface HTMLElementTagNameMap {
    'app-developer-system': AppDeveloperSystem;
  }
}
