import type { Plugin } from 'vite';
import { compactPath } from './svg-path';

const ARTWORK = /\/src\/resources\/icon-art-[\w-]+\.ts$/;

/** Writes the pictograms' path data of the artwork modules in their shortest form. */
export function compactArtwork(): Plugin {
  return {
    name: 'zovu-compact-artwork',
    enforce: 'pre',
    transform(code, id) {
      if (!ARTWORK.test(id.split('?')[0]!)) return null;
      return { code: code.replace(/'(M[^']*)'/g, (_, d: string) => `'${compactPath(d)}'`), map: null };
    },
  };
}
