import { preloadIconSet, provideIconSets } from '../resources/icon-loader';
import { chooseIcon } from '../resources/icon-rules';
// With the control, so that the first pictograms go straight for their sets.
import * as iconSets from '../resources/icon-sets';
import { GlyphElement } from './app-glyph';

/**
 * `<app-icon .name=${display} .content=${content}>`: the pictogram of a library tile, domotica entry or search
 * result, chosen from its label by the icon rules and drawn like `app-glyph`. The screen sets the size.
 */
export class AppIcon extends GlyphElement {
  static override properties = {
    name: { type: String },
    content: { type: String },
  };

  /**
   * The item's label (`display`, or the domotica entry's text). Read once, when the icon is first drawn; later
   * changes do not change the pictogram.
   */
  declare name: string;

  /**
   * The item's `content`: "directory" for folders, "searchDir" for folder results of the search. Read once, with
   * `name`.
   */
  declare content: string | undefined;

  private chosen: string | undefined;

  constructor() {
    super();
    this.name = '';
  }

  protected override get glyphClass(): string {
    this.chosen ??= chooseIcon(this.name, this.content);
    return this.chosen;
  }
}

customElements.define('app-icon', AppIcon);
provideIconSets(iconSets, chooseIcon);
// The control comes with the home screen, whose root shows the home set: it need not wait for the tiles.
preloadIconSet('home');

declare global {
  interface HTMLElementTagNameMap {
    'app-icon': AppIcon;
  }
}
