import { describe, expect, it } from 'vitest';
import { ICON_ART } from '../resources/icon-art';
import { compactPath } from './svg-path';

// The browser's own reader of path data, not ours: the short forms (flags and numbers run together, bare
// repeated commands) must mean to it what they mean to the writer.
describe('compacted artwork in the browser', () => {
  it('traces every pictogram along the same outline', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    const original = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    const compact = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    svg.append(original, compact);
    document.body.append(svg);
    const faults: string[] = [];
    try {
      for (const [name, d] of Object.entries(ICON_ART)) {
        original.setAttribute('d', d);
        compact.setAttribute('d', compactPath(d));
        const length = original.getTotalLength();
        if (!(length > 0) || Math.abs(compact.getTotalLength() - length) > 0.05) {
          faults.push(`${name}: length`);
          continue;
        }
        for (let i = 0; i <= 16; i++) {
          const a = original.getPointAtLength((length * i) / 16);
          const b = compact.getPointAtLength((length * i) / 16);
          if (Math.hypot(a.x - b.x, a.y - b.y) > 0.05) {
            faults.push(`${name}: point ${i}`);
            break;
          }
        }
      }
    } finally {
      svg.remove();
    }
    expect(faults).toEqual([]);
  });
});
