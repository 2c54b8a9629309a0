/*
 * Checks the flattened mode lists and the lookups that read them: pairOf and modeOf as each
 * other's inverse, frequenciesOf per resolution, then chooseResolution, which combines
 * frequenciesOf and modeOf. typedMode is checked apart from these, since it judges text and does
 * not consult the table. The lookups keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  FREQUENCIES,
  MODE_COUNT,
  RESOLUTIONS,
  RESOLUTION_OPTIONS,
  chooseResolution,
  frequenciesOf,
  modeOf,
  pairOf,
  typedMode,
} from './hdmi-modes';

describe('the HDMI mode table', () => {
  it('has 86 modes, 27 resolutions, and every pair once', () => {
    expect([MODE_COUNT, FREQUENCIES.length, RESOLUTION_OPTIONS.length]).toEqual([86, 86, 27]);
    const pairs = new Set(RESOLUTIONS.map((r, i) => `${r} ${FREQUENCIES[i]}`));
    expect(pairs.size).toBe(86);
    // The options follow mode order, not table order: 1366x768 enters at mode 81, so 1280x721,
    // first seen at mode 85, ends the list although mode 86 is 1366x768 again.
    expect([RESOLUTION_OPTIONS[0], RESOLUTION_OPTIONS.at(-1), RESOLUTIONS[85]]).toEqual([
      '620x350',
      '1280x721',
      '1366x768',
    ]);
  });

  it('names each mode by its pair and back, for every mode', () => {
    for (let mode = 1; mode <= MODE_COUNT; mode++) {
      const pair = pairOf(mode)!;
      expect(modeOf(pair.resolution, pair.frequency)).toBe(mode);
    }
  });

  it.each`
    mode  | pair
    ${1}  | ${{ resolution: '620x350', frequency: '85hz' }}
    ${16} | ${{ resolution: '1024x768', frequency: '60hz' }}
    ${85} | ${{ resolution: '1280x721', frequency: '60hz' }}
    ${86} | ${{ resolution: '1366x768', frequency: 'anders' }}
    ${0}  | ${undefined}
    ${87} | ${undefined}
    ${-1} | ${undefined}
  `('mode $mode is $pair', ({ mode, pair }) => {
    expect(pairOf(mode)).toEqual(pair);
  });

  it.each`
    resolution    | frequencies
    ${'640x480'}  | ${['60hz', '72hz', '75hz', '85hz']}
    ${'1366x768'} | ${['60hz', 'anders']}
    ${'1152x864'} | ${['75hz']}
    ${'999x999'}  | ${[]}
  `('$resolution offers $frequencies, in mode order', ({ resolution, frequencies }) => {
    expect(frequenciesOf(resolution)).toEqual(frequencies);
  });
});

describe('choosing a resolution', () => {
  it.each`
    resolution    | shown        | frequency    | mode         | why
    ${'800x600'}  | ${'60hz'}    | ${'60hz'}    | ${9}         | ${'the shown frequency is offered: it stays'}
    ${'848x480'}  | ${'75hz'}    | ${'60hz'}    | ${14}        | ${'not offered: the first one'}
    ${'1152x864'} | ${'60hz'}    | ${'75hz'}    | ${21}        | ${'not offered: the first one'}
    ${'1280x800'} | ${'anders'}  | ${'anders'}  | ${27}        | ${'"anders" is a frequency like the others'}
    ${'1366x768'} | ${'anders'}  | ${'anders'}  | ${86}        | ${'the last mode, out of table order'}
    ${'640x480'}  | ${undefined} | ${'60hz'}    | ${4}         | ${'nothing shown yet: the first one'}
    ${'999x999'}  | ${'60hz'}    | ${undefined} | ${undefined} | ${'not in the table: no mode'}
  `(
    '$resolution with $shown shown: $frequency, mode $mode ($why)',
    ({ resolution, shown, frequency, mode }) => {
      // For 848x480 with 75hz shown, the options are only 60hz, so 60hz is taken and its index 13
      // gives mode 14. The options come from frequenciesOf itself here; their content is checked
      // above.
      expect(chooseResolution(resolution, shown)).toEqual({
        frequencyOptions: frequenciesOf(resolution),
        frequency,
        mode,
      });
    },
  );
});

describe('a typed mode', () => {
  it.each`
    text      | mode
    ${'1'}    | ${'1'}
    ${' 85 '} | ${'85'}
    ${'100'}  | ${'100'}
    ${'007'}  | ${'007'}
    ${''}     | ${'empty'}
    ${'   '}  | ${'empty'}
    ${'0'}    | ${undefined}
    ${'101'}  | ${undefined}
    ${'2.5'}  | ${undefined}
    ${'-3'}   | ${undefined}
    ${'1e2'}  | ${undefined}
    ${'abc'}  | ${undefined}
  `('$text gives $mode', ({ text, mode }) => {
    // The upper limit is 100, not the table's 86, so "100" passes. "1e2" would also convert to
    // 100, but the digits-only test rejects it first.
    expect(typedMode(text)).toBe(mode);
  });
});
