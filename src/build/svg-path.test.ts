/*
 * Checks the path reader and the path writer against each other. Tables fix what parsePath makes
 * of each notation, and compactPath is then judged by parsing its output and comparing it with the
 * parsed original, over the real pictograms and over generated paths. The comparison is thus only
 * as good as parsePath, which is why its tables come first. The last test runs the plugin's
 * transform on a real artwork module.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ICON_ART } from '../resources/icon-art';
import { compactArtwork } from './compact-artwork';
import { compactPath, parsePath, type Segment } from './svg-path';

// A 24-unit grid: a hundredth of a unit is well under a pixel at any size the app draws.
const TOLERANCE = 0.01;

/** The largest distance between the same values of two drawings; Infinity when their steps differ. */
function deviation(a: readonly Segment[], b: readonly Segment[]): number {
  // Paths with different numbers of segments can't be compared in pairs, so they count as
  // infinitely far apart.
  if (a.length !== b.length) return Infinity;
  let worst = 0;
  a.forEach((segment, i) => {
    const other = b[i]!;
    if (segment.type !== other.type || segment.values.length !== other.values.length) worst = Infinity;
    segment.values.forEach((value, j) => {
      worst = Math.max(worst, Math.abs(value - other.values[j]!));
    });
  });
  return worst;
}

describe('parsePath', () => {
  // Expected segments are absolute, with H and V turned into lines. In the S row the last control
  // point 2,1 is mirrored in the end point 3,0, which gives 4,-1. In the arc row "012 2" reads as
  // the flags 0 and 1 and then the offset 2,2, so the arc from 1,1 ends at 3,3. In the last row
  // "1e1.5" is 10 and then 0.5, added to -1,-1.
  it.each([
    [
      'lines after a moveto',
      'M1,2 3,4 5,6',
      [
        ['M', 1, 2],
        ['L', 3, 4],
        ['L', 5, 6],
      ],
    ],
    [
      'relative lines after a relative moveto',
      'm1 2 3 4',
      [
        ['M', 1, 2],
        ['L', 4, 6],
      ],
    ],
    [
      'H and V as lines',
      'M1 2H5V7h-1v-2',
      [
        ['M', 1, 2],
        ['L', 5, 2],
        ['L', 5, 7],
        ['L', 4, 7],
        ['L', 4, 5],
      ],
    ],
    [
      'a relative moveto after close starts at the subpath start',
      'M5 5l2 0z m1 1',
      [['M', 5, 5], ['L', 7, 5], ['Z'], ['M', 6, 6]],
    ],
    [
      'S reflects the last control point',
      'M0 0C1 1 2 1 3 0S5 -1 6 0',
      [
        ['M', 0, 0],
        ['C', 1, 1, 2, 1, 3, 0],
        ['C', 4, -1, 5, -1, 6, 0],
      ],
    ],
    [
      'S after a line takes the current point',
      'M0 0L1 1S2 2 3 3',
      [
        ['M', 0, 0],
        ['L', 1, 1],
        ['C', 1, 1, 2, 2, 3, 3],
      ],
    ],
    [
      'T reflects, after Q',
      'M0 0Q1 1 2 0T4 0',
      [
        ['M', 0, 0],
        ['Q', 1, 1, 2, 0],
        ['Q', 3, -1, 4, 0],
      ],
    ],
    [
      'arc flags without separators',
      'M1 1a2 2 0 012 2',
      [
        ['M', 1, 1],
        ['A', 2, 2, 0, 0, 1, 3, 3],
      ],
    ],
    [
      'numbers run together',
      'M.5.5-1-1l1e1.5',
      [
        ['M', 0.5, 0.5],
        ['L', -1, -1],
        ['L', 9, -0.5],
      ],
    ],
  ])('%s', (_, d, expected) => {
    const segments = parsePath(d).map(({ type, values }) => [type, ...values]);
    expect(segments).toEqual(expected);
  });

  // In turn: a moveto without its y, a path that doesn't begin with a moveto, an arc flag that is
  // neither 0 nor 1, a number after a close, and an unknown letter.
  it.each(['M1', 'L1 2', 'M1 2A1 1 0 2 0 3 3', 'M1 2Z3', 'M1 2X'])('rejects %s', (d) => {
    expect(() => parsePath(d)).toThrow();
  });
});

describe('compactPath', () => {
  it('draws every pictogram as its artwork does, in fewer characters', () => {
    const names = Object.keys(ICON_ART);
    expect(names.length).toBeGreaterThan(300);
    const compact = names.map((name) => compactPath(ICON_ART[name]!));
    // Written as a negated <= so that NaN, for which every comparison is false, counts as a fault
    // too.
    const faults = names.filter(
      (name, i) => !(deviation(parsePath(ICON_ART[name]!), parsePath(compact[i]!)) <= TOLERANCE),
    );
    expect(faults).toEqual([]);
    const length = (paths: readonly string[]) => paths.reduce((sum, d) => sum + d.length, 0);
    // Measured over all pictograms together, so a single path may save less than a tenth.
    expect(length(compact)).toBeLessThan(0.9 * length(Object.values(ICON_ART)));
  });

  // Every command kind, absolute and relative, in long random runs: the grammar's corners that the
  // artwork does not happen to use.
  it('keeps random paths of every command kind', () => {
    // A fixed seed makes each run test the same paths, so a failure can be repeated.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so the result is at least 0 and below 1, and an
    // index made from it by Math.floor stays inside the string of letters.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const coordinate = () => {
      const r = random();
      // Some whole, some small, some negative; repeats, so that H, V, S and T apply.
      const value = r < 0.2 ? Math.round(random() * 24) : (random() - 0.3) * 30;
      // Three decimals are finer than the tolerance, so rounding in the writer is put to the test
      // as well.
      return Math.round(value * 1000) / 1000;
    };
    const step = (letter: string): string => {
      const n = () => String(coordinate());
      switch (letter.toUpperCase()) {
        case 'H':
        case 'V':
          return `${letter}${n()}`;
        case 'A':
          // Radii are made non-negative and the flags are exactly 0 or 1, since parsePath rejects
          // other flags.
          return `${letter}${Math.abs(coordinate())} ${Math.abs(coordinate())} ${n()} ${random() < 0.5 ? 1 : 0} ${random() < 0.5 ? 1 : 0} ${n()} ${n()}`;
        case 'Z':
          return letter;
        default: {
          const count = { M: 2, L: 2, T: 2, C: 6, S: 4, Q: 4 }[letter.toUpperCase()]!;
          return letter + Array.from({ length: count }, n).join(',');
        }
      }
    };
    const letters = 'MLHVCSQTAZmlhvcsqtaz';
    for (let path = 0; path < 300; path++) {
      // Path data has to begin with a moveto; the letters after it are free.
      let d = step(random() < 0.5 ? 'M' : 'm');
      for (let i = 0; i < 25; i++) {
        const letter = letters[Math.floor(random() * letters.length)]!;
        d += ` ${step(letter)}`;
        // A close is followed by a new moveto at once, so no drawing command here continues
        // straight from a closed subpath.
        if (letter === 'z' || letter === 'Z') d += ` ${step(random() < 0.5 ? 'M' : 'm')}`;
      }
      const compact = compactPath(d);
      // The message shows both paths, as the test's name can't tell which of the 300 failed.
      expect(deviation(parsePath(d), parsePath(compact)), `${d}\n${compact}`).toBeLessThanOrEqual(TOLERANCE);
    }
  });
});

describe('compactArtwork', () => {
  it('rewrites the paths of an artwork module and leaves other modules alone', () => {
    const file = new URL('../resources/icon-art-home.ts', import.meta.url).pathname;
    const code = readFileSync(file, 'utf8');
    const plugin = compactArtwork();
    // A plugin hook may also be an object by its type; this one is a plain function that doesn't
    // use "this", so it can be called on its own.
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
    const paths = (text: string) => [...text.matchAll(/'(M[^']*)'/g)].map((m) => m[1]!);

    const out = transform(code, file)!.code;
    // The same pattern as the plugin's finds the paths, so this checks that each was replaced by
    // its own compact form, in order.
    expect(paths(out)).toEqual(paths(code).map(compactPath));
    expect(out.length).toBeLessThan(code.length);
    // The code is the same and only the file name differs, so the null comes from the test on the
    // id.
    expect(transform(code, file.replace('icon-art-home', 'icon-rules'))).toBeNull();
  });
});
