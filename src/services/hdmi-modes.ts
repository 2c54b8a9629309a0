// The television's HDMI modes, numbered as in the VESA DMT list: mode n is entry n - 1 of the two lists.
// "anders" marks the 60 Hz reduced-blanking variants.

const TABLE: readonly (readonly [resolution: string, modes: readonly (readonly [number, string])[]])[] = [
  ['620x350', [[1, '85hz']]],
  ['640x400', [[2, '85hz']]],
  ['720x400', [[3, '85hz']]],
  [
    '640x480',
    [
      [4, '60hz'],
      [5, '72hz'],
      [6, '75hz'],
      [7, '85hz'],
    ],
  ],
  [
    '800x600',
    [
      [8, '56hz'],
      [9, '60hz'],
      [10, '72hz'],
      [11, '75hz'],
      [12, '85hz'],
      [13, '120hz'],
    ],
  ],
  ['848x480', [[14, '60hz']]],
  [
    '1024x768',
    [
      [15, '43hz'],
      [16, '60hz'],
      [17, '70hz'],
      [18, '75hz'],
      [19, '85hz'],
      [20, '120hz'],
    ],
  ],
  ['1152x864', [[21, '75hz']]],
  [
    '1270x768',
    [
      [22, 'anders'],
      [23, '60hz'],
      [24, '75hz'],
      [25, '85hz'],
      [26, '120hz'],
    ],
  ],
  [
    '1280x800',
    [
      [27, 'anders'],
      [28, '60hz'],
      [29, '75hz'],
      [30, '85hz'],
      [31, '120hz'],
    ],
  ],
  [
    '1280x960',
    [
      [32, '60hz'],
      [33, '85hz'],
      [34, '120hz'],
    ],
  ],
  [
    '1280x1024',
    [
      [35, '60hz'],
      [36, '75hz'],
      [37, '85hz'],
      [38, '120hz'],
    ],
  ],
  [
    '1360x768',
    [
      [39, '60hz'],
      [40, '120hz'],
    ],
  ],
  [
    '1400x1050',
    [
      [41, 'anders'],
      [42, '60hz'],
      [43, '75hz'],
      [44, '85hz'],
      [45, '120hz'],
    ],
  ],
  [
    '1440x900',
    [
      [46, 'anders'],
      [47, '60hz'],
      [48, '75hz'],
      [49, '85hz'],
      [50, '120hz'],
    ],
  ],
  [
    '1600x1200',
    [
      [51, '60hz'],
      [52, '65hz'],
      [53, '70hz'],
      [54, '75hz'],
      [55, '85hz'],
      [56, '120hz'],
    ],
  ],
  [
    '1680x1050',
    [
      [57, 'anders'],
      [58, '60hz'],
      [59, '75hz'],
      [60, '85hz'],
      [61, '120hz'],
    ],
  ],
  [
    '1792x1344',
    [
      [62, '60hz'],
      [63, '75hz'],
      [64, '120hz'],
    ],
  ],
  [
    '1856x1392',
    [
      [65, '60hz'],
      [66, '75hz'],
      [67, '120hz'],
    ],
  ],
  [
    '1920x1200',
    [
      [68, 'anders'],
      [69, '60hz'],
      [70, '75hz'],
      [71, '85hz'],
      [72, '120hz'],
    ],
  ],
  [
    '1920x1440',
    [
      [73, '60hz'],
      [74, '75hz'],
      [75, '120hz'],
    ],
  ],
  [
    '2560x1600',
    [
      [76, 'anders'],
      [77, '60hz'],
      [78, '75hz'],
      [79, '85hz'],
      [80, '120hz'],
    ],
  ],
  [
    '1366x768',
    [
      [81, '60hz'],
      [86, 'anders'],
    ],
  ],
  ['1920x1080', [[82, '60hz']]],
  ['1600x900', [[83, 'anders']]],
  ['2048x1152', [[84, 'anders']]],
  ['1280x721', [[85, '60hz']]],
];

function build(): { resolutions: string[]; frequencies: string[] } {
  const resolutions: string[] = [];
  const frequencies: string[] = [];
  for (const [resolution, modes] of TABLE) {
    for (const [mode, frequency] of modes) {
      resolutions[mode - 1] = resolution;
      frequencies[mode - 1] = frequency;
    }
  }
  return { resolutions, frequencies };
}

const built = build();

/** Entry n - 1 is the resolution of mode n. */
export const RESOLUTIONS: readonly string[] = built.resolutions;
/** Entry n - 1 is the frequency of mode n. */
export const FREQUENCIES: readonly string[] = built.frequencies;
export const MODE_COUNT = RESOLUTIONS.length;

/** Each resolution once, in the order of its first mode. */
export const RESOLUTION_OPTIONS: readonly string[] = [...new Set(RESOLUTIONS)];

/** The frequencies of a resolution's modes, in mode order. */
export function frequenciesOf(resolution: string): string[] {
  return FREQUENCIES.filter((_, i) => RESOLUTIONS[i] === resolution);
}

/** The mode of a (resolution, frequency) pair, or undefined when the table has no such pair. */
export function modeOf(resolution: string, frequency: string): number | undefined {
  const index = RESOLUTIONS.findIndex((r, i) => r === resolution && FREQUENCIES[i] === frequency);
  return index < 0 ? undefined : index + 1;
}

/** The pair of a mode, or undefined outside the table. */
export function pairOf(mode: number): { resolution: string; frequency: string } | undefined {
  const resolution = RESOLUTIONS[mode - 1];
  const frequency = FREQUENCIES[mode - 1];
  return resolution !== undefined && frequency !== undefined ? { resolution, frequency } : undefined;
}

/** What the lists show after choosing a resolution: the frequency shown so far when it has it, else its first. */
export function chooseResolution(
  resolution: string,
  shownFrequency: string | undefined,
): { frequencyOptions: string[]; frequency: string | undefined; mode: number | undefined } {
  const frequencyOptions = frequenciesOf(resolution);
  const frequency =
    shownFrequency !== undefined && frequencyOptions.includes(shownFrequency)
      ? shownFrequency
      : frequencyOptions[0];
  const mode = frequency === undefined ? undefined : modeOf(resolution, frequency);
  return { frequencyOptions, frequency, mode };
}

export const HIGHEST_TYPED_MODE = 100;

/**
 * The mode typed in the number field: "empty" for nothing typed, the text itself (sent as typed) for a
 * whole number from 1 to 100, undefined for anything else.
 */
export function typedMode(text: string): string | 'empty' | undefined {
  const typed = text.trim();
  if (typed === '') return 'empty';
  if (!/^\d+$/.test(typed)) return undefined;
  const mode = Number(typed);
  return mode >= 1 && mode <= HIGHEST_TYPED_MODE ? typed : undefined;
}
