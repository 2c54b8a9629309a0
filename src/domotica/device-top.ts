import { html, nothing, type TemplateResult } from 'lit';
import '../controls/app-glyph';

/**
 * The top line of a device row: the name, the offline mark, and the gear button (which has nothing to
 * open yet). `before` goes between the name and the gear (the switch's toggle).
 */
export function deviceTop(
  device: { name: string; online: boolean },
  before: TemplateResult | typeof nothing = nothing,
): TemplateResult {
  return html`<div class="top">
    <p class="name">
      ${device.name}
      ${device.online ? nothing : html`<app-glyph icon="icon-wifi-slash" label="Niet verbonden"></app-glyph>`}
    </p>
    ${before}
    <button type="button" class="icon gear" aria-label=${`Instellingen van ${device.name}`}>
      <app-glyph icon="icon-gear"></app-glyph>
    </button>
  </div>`;
}
