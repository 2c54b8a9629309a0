/*
 * Draws whatever state a WifiPicker is in and passes the user's actions back to it. The element
 * makes its picker when it enters the document and detaches it when it leaves; between those
 * moments render chooses one template by picker.state. Inputs write into the picker's fields and
 * buttons call its methods, so the element itself holds no networks or passwords.
 */
import { LitElement, css, html, nothing } from 'lit';
import { ServicesController } from '../../controls/services-controller';
import '../../controls/app-button';
import '../../controls/app-loading-screen';
import { sharedStyles, tileSurface } from '../../controls/shared-styles';
import { listDevice, manualDevice } from '../../resources/wifi-texts';
import { WifiPicker } from './wifi-picker';

/**
 * The Wi-Fi picker. In box mode (`local`) it lists the boxes' access points and joins the chosen one
 * with the box password; in network mode it lists the other networks (or takes a name typed by hand)
 * and sends the chosen one with its password to the box.
 */
export class AppWifi extends LitElement {
  /**
   * As a Boolean property, local is true when the attribute is present, whatever its value. The
   * two texts are plain strings that the hosts here set as properties.
   */
  static override properties = {
    local: { type: Boolean },
    manualText: {},
    listText: {},
  };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      h2 {
        margin: 0 0 1rem;
        font-size: 1.75rem;
        line-height: 1.25;
      }
      h2.warning {
        color: var(--app-red);
      }
      p {
        margin: 0 0 1rem;
        line-height: 1.4;
      }
      .intro {
        color: var(--app-dark-grey);
      }
      .networks {
        display: grid;
        gap: 1rem;
        max-height: 50vh;
        overflow-y: auto;
        margin-bottom: 1rem;
      }
      .actions {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(15rem, 1fr));
        gap: 1rem;
        margin-top: 1rem;
      }
      label {
        display: block;
        margin: 1rem 0 0.5rem;
        font-size: 1.5rem;
      }
      input[type='text'],
      input[type='password'] {
        ${tileSurface}
        box-sizing: border-box;
        width: 100%;
        min-height: 3.5rem;
        padding: 0 1rem;
        font: inherit;
        font-size: 1.5rem;
      }
      .show-password {
        display: flex;
        align-items: center;
        gap: 1rem;
        min-height: 3.5rem;
        margin: 0.5rem 0;
        font-size: 1.375rem;
      }
      .show-password input {
        width: 2rem;
        height: 2rem;
        margin: 0;
      }
      ul {
        margin: 0 0 1rem;
        padding-left: 1.4em;
        line-height: 1.5;
      }
      .message {
        margin-top: 1rem;
        font-weight: 600;
      }
      .dots {
        display: flex;
        justify-content: center;
        gap: 1rem;
        padding: 3rem 0;
      }
      .dots span {
        width: 1.25rem;
        height: 1.25rem;
        border-radius: 50%;
        background: var(--app-dark-grey);
        animation: pulse 1.2s infinite ease-in-out;
      }
      .dots span:nth-child(2) {
        animation-delay: 0.2s;
      }
      .dots span:nth-child(3) {
        animation-delay: 0.4s;
      }
      @keyframes pulse {
        0%,
        80%,
        100% {
          opacity: 0.25;
        }
        40% {
          opacity: 1;
        }
      }
    `,
  ];

  /** True: join a box's own access point; false: send a network to the box. */
  declare local: boolean;
  /** The host's instruction line shown above the list. */
  declare manualText: string;
  /** The host's heading of the list of networks. */
  declare listText: string;

  private readonly app = new ServicesController(this);
  /**
   * Undefined while the element is outside the document; render then draws nothing.
   */
  private picker: WifiPicker | undefined;

  /**
   * The defaults are set here because the properties are only declared above: a field with an
   * initialiser could hide the accessors that Lit makes, and changes would no longer cause a
   * render.
   */
  constructor() {
    super();
    this.local = false;
    this.manualText = '';
    this.listText = '';
  }

  /**
   * Each entry into the document gets a new picker, so earlier state and typed passwords do not
   * come back. The picker receives local once, here; set it before the element is connected, as a
   * later change does not reach a running picker.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.picker = new WifiPicker(this.app.services, this.local);
    this.picker.attach();
  }

  /**
   * Detaching stops the picker from listening to the bus. Without it a removed element would go on
   * running checks at every "reinit" signal.
   */
  override disconnectedCallback(): void {
    this.picker?.detach();
    this.picker = undefined;
    super.disconnectedCallback();
  }

  protected override render() {
    // The constant keeps its checked, defined type inside the click handlers below, which run
    // later, when the field may already be undefined.
    const picker = this.picker;
    if (!picker) return nothing;
    // There is no default, so a new picker state needs its own case here or the element stays
    // empty.
    switch (picker.state) {
      case 'joining':
        return html`<app-loading-screen text="Bezig met verbinden"></app-loading-screen>`;
      case 'busy':
        return html`<div class="dots" role="status" aria-label="Bezig met zoeken">
          <span></span><span></span><span></span>
        </div>`;
      case 'wifi-off':
        return this.problem(
          'De wi-fi van uw apparaat staat uit.',
          html`Zet de wi-fi aan in de instellingen van uw apparaat.`,
          'Schakel wi-fi in',
          () => picker.openWifiSettings(),
        );
      // Shares enableLocation() with the 'location-off' case, since the picker knows which of the
      // two is lacking. Agreeing runs the checks again; refusing leaves the state, and so this
      // screen, as it was.
      case 'no-permission':
        return this.problem(
          'Geef zovu-tv toegang om uw locatie te gebruiken.',
          html`Om dichtbijzijnde wifi netwerken te vinden heeft zovu-tv toegang nodig tot uw locatie. Geef
          hiervoor toegang in de instellingen van uw apparaat.`,
          'Toegang verlenen',
          () => picker.enableLocation(),
        );
      case 'location-off':
        return this.problem(
          'De locatie van uw apparaat staat uit.',
          html`Zet de locatie aan in de instelingen van uw apparaat.`,
          'Schakel locatie in',
          () => picker.enableLocation(),
        );
      // The reload button stays usable here: a new search may succeed at once if the device allows
      // it.
      case 'throttled':
        return html`<p>
            De lijst is te vaak achter elkaar herladen, <br />probeer het over 2 minuten opnieuw.
          </p>
          <div class="actions">${this.reloadButton(picker)}</div>`;
      case 'manual':
        return this.manualForm(picker);
      case 'password':
        return this.passwordScreen(picker);
      case 'list':
        return this.list(picker);
    }
  }

  /**
   * The common layout of the three states that the user must solve on the device. The text is
   * unknown so that a template fits as well as a string, and run is bound directly as the click
   * handler.
   */
  private problem(heading: string, text: unknown, action: string, run: () => unknown) {
    return html`<h2 class="warning">${heading}</h2>
      <p>${text}</p>
      <div class="actions"><app-button text=${action} color="black" @click=${run}></app-button></div>`;
  }

  /**
   * Shared by the list and the throttled notice, so both start a search in the same way.
   */
  private reloadButton(picker: WifiPicker) {
    return html`<app-button
      text="Herlaad lijst"
      color="black"
      @click=${() => picker.searchNetworks()}
    ></app-button>`;
  }

  /**
   * Takes the mode from the picker and not from the element's own property, so texts and buttons
   * match the mode in which the networks were filtered. Only network mode offers typing a name by
   * hand.
   */
  private list(picker: WifiPicker) {
    const { local } = picker;
    // Also false before the first scan, as on a device that is not Android; the help text then
    // stands above the reload button that starts one.
    const found = picker.networks.length > 0;
    // Network names are passed as attribute values and never read as markup. The closing line
    // shows the service's message, such as the error of a failed join, which stays until the next
    // scan clears it.
    return html`
      ${this.manualText ? html`<p class="intro">${this.manualText}</p>` : nothing}
      ${
        found
          ? html`<h2>${local ? 'Klik op de juiste zovu-tv:' : 'Klik op het juiste netwerk'}</h2>
              ${this.listText ? html`<p class="intro">${this.listText}</p>` : nothing}
              <div class="networks">
                ${picker.networks.map(
                  (name) =>
                    html`<app-button
                      text=${name}
                      color="grey"
                      @click=${() => picker.changeSelectedSSID(name)}
                    ></app-button>`,
                )}
              </div>`
          : html`<h2>Momenteel geen zovu-tv's beschikbaar!</h2>
              <p>Controleer of de zovu-tv aanstaat</p>
              <ul>
                <li>Heeft u beeld op de televisie?</li>
                <li>Zit de stekker in het stopcontact?</li>
                <li>Brandt het rode lampje?</li>
                <li>Druk op de knop Herlaad lijst</li>
              </ul>`
      }
      <div class="actions">
        ${this.reloadButton(picker)}
        ${
          local
            ? nothing
            : html`<app-button
                text="Handmatig"
                color="dark-grey"
                @click=${() => picker.inputManual()}
              ></app-button>`
        }
      </div>
      ${picker.showConnect ? html`<p class="message" role="status">${this.app.services.wifi.message}</p>` : nothing}
    `;
  }

  /**
   * Every keystroke is copied into the picker, so manualConnect() needs no arguments and reads the
   * latest text. The value is bound as a property because the attribute no longer changes a field
   * once the user has typed in it. The name and password here are separate from typedPassword of
   * the password screen.
   */
  private manualForm(picker: WifiPicker) {
    return html`
      <label for="ssid">SSID</label>
      <input
        id="ssid"
        type="text"
        autocomplete="off"
        .value=${picker.manualName}
        @input=${(event: Event) => (picker.manualName = (event.target as HTMLInputElement).value)}
      />
      <label for="manual-password">Wachtwoord</label>
      <input
        id="manual-password"
        type=${picker.passwordType}
        autocomplete="off"
        .value=${picker.manualPassword}
        @input=${(event: Event) => (picker.manualPassword = (event.target as HTMLInputElement).value)}
      />
      ${this.showPasswordBox(picker)}
      <div class="actions">
        <app-button text="Verbind" color="red" @click=${() => picker.manualConnect()}></app-button>
      </div>
    `;
  }

  /**
   * Asks for the password of the network chosen in the list, with its name as the heading. Enter
   * calls closeKeyboard() and not connectToNetwork(); void marks that its promise is not awaited.
   */
  private passwordScreen(picker: WifiPicker) {
    return html`
      <h2>${picker.network}</h2>
      <input
        type=${picker.passwordType}
        placeholder="Wachtwoord"
        aria-label="Wachtwoord"
        autocomplete="off"
        .value=${picker.typedPassword}
        @input=${(event: Event) => (picker.typedPassword = (event.target as HTMLInputElement).value)}
        @keyup=${(event: KeyboardEvent) => {
          if (event.key === 'Enter') void picker.closeKeyboard();
        }}
      />
      ${this.showPasswordBox(picker)}
      <div class="actions">
        <app-button text="Verbinden" color="red" @click=${() => picker.connectToNetwork()}></app-button>
      </div>
    `;
  }

  /**
   * The tick is derived from passwordType, the same field that sets the type of the password
   * inputs, so box and input cannot disagree. Both forms use this one switch.
   */
  private showPasswordBox(picker: WifiPicker) {
    return html`<label class="show-password">
      <input
        type="checkbox"
        .checked=${picker.passwordType === 'text'}
        @change=${() => picker.togglePassword()}
      />${picker.passwordText}
    </label>`;
  }
}

// Must run before the tag is of use; until then the browser treats app-wifi as an unknown, empty
// element.
customElements.define('app-wifi', AppWifi);

/** The picker as the connection screen shows it: box mode, with the box-network texts. */
export const boxModePicker = () =>
  html`<app-wifi local .manualText=${manualDevice} .listText=${listDevice}></app-wifi>`;

declare global {
  interface HTMLElementTagNameMap {
    'app-wifi': AppWifi;
  }
}
