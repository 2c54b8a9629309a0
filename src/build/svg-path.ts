// SVG path data: a reader into absolute segments, and a writer of the shortest text for them. The build
// runs the pictograms' artwork through it (compactPath); nothing of it reaches the app.

/** One drawing step in absolute coordinates: H and V become L, S becomes C and T becomes Q. */
export interface Segment {
  readonly type: 'M' | 'L' | 'C' | 'Q' | 'A' | 'Z';
  /** Points as x, y pairs; for A: rx, ry, rotation, large-arc flag, sweep flag, x, y. */
  readonly values: readonly number[];
}

const ARGUMENTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Reads path data into its commands as written (letter and numbers), repeated commands split out. */
function readCommands(d: string): Array<{ letter: string; values: number[] }> {
  const commands: Array<{ letter: string; values: number[] }> = [];
  let at = 0;
  const skip = () => {
    while (at < d.length && /[\s,]/.test(d[at]!)) at++;
  };
  const number = (): number => {
    skip();
    const match = NUMBER.exec(d.slice(at));
    if (!match) throw new Error(`path: number expected at ${at} in ${d}`);
    at += match[0].length;
    return Number(match[0]);
  };
  const flag = (): number => {
    skip();
    const c = d[at];
    if (c !== '0' && c !== '1') throw new Error(`path: flag expected at ${at} in ${d}`);
    at++;
    return Number(c);
  };
  let letter = '';
  skip();
  while (at < d.length) {
    if (/[a-zA-Z]/.test(d[at]!)) {
      letter = d[at++]!;
      if (ARGUMENTS[letter.toUpperCase()] === undefined) throw new Error(`path: unknown command ${letter}`);
      if (commands.length === 0 && letter.toUpperCase() !== 'M')
        throw new Error(`path: ${d} does not begin with a moveto`);
    } else if (!letter || letter.toUpperCase() === 'Z') {
      throw new Error(`path: command expected at ${at} in ${d}`);
    }
    const count = ARGUMENTS[letter.toUpperCase()]!;
    const values: number[] = [];
    for (let i = 0; i < count; i++)
      values.push(letter.toUpperCase() === 'A' && (i === 3 || i === 4) ? flag() : number());
    commands.push({ letter, values });
    // Numbers after a moveto draw lines.
    if (letter === 'M') letter = 'L';
    else if (letter === 'm') letter = 'l';
    skip();
  }
  return commands;
}

/** The path's segments in absolute coordinates. */
export function parsePath(d: string): Segment[] {
  const segments: Segment[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control point of a curve, for the reflected one of S and T.
  let control: { type: 'C' | 'Q'; x: number; y: number } | undefined;
  for (const { letter, values: v } of readCommands(d)) {
    const relative = letter === letter.toLowerCase();
    const dx = relative ? x : 0;
    const dy = relative ? y : 0;
    const type = letter.toUpperCase();
    let next: Segment;
    let nextControl: typeof control;
    switch (type) {
      case 'M':
        next = { type: 'M', values: [v[0]! + dx, v[1]! + dy] };
        break;
      case 'L':
        next = { type: 'L', values: [v[0]! + dx, v[1]! + dy] };
        break;
      case 'H':
        next = { type: 'L', values: [v[0]! + dx, y] };
        break;
      case 'V':
        next = { type: 'L', values: [x, v[0]! + dy] };
        break;
      case 'C':
      case 'S': {
        const given = type === 'C' ? v : [NaN, NaN, ...v];
        if (type === 'S') {
          given[0] = control?.type === 'C' ? 2 * x - control.x : x;
          given[1] = control?.type === 'C' ? 2 * y - control.y : y;
        } else {
          given[0] = given[0]! + dx;
          given[1] = given[1]! + dy;
        }
        const values = [given[0]!, given[1]!, given[2]! + dx, given[3]! + dy, given[4]! + dx, given[5]! + dy];
        next = { type: 'C', values };
        nextControl = { type: 'C', x: values[2]!, y: values[3]! };
        break;
      }
      case 'Q':
      case 'T': {
        const values =
          type === 'Q'
            ? [v[0]! + dx, v[1]! + dy, v[2]! + dx, v[3]! + dy]
            : [
                control?.type === 'Q' ? 2 * x - control.x : x,
                control?.type === 'Q' ? 2 * y - control.y : y,
                v[0]! + dx,
                v[1]! + dy,
              ];
        next = { type: 'Q', values };
        nextControl = { type: 'Q', x: values[0]!, y: values[1]! };
        break;
      }
      case 'A':
        next = { type: 'A', values: [v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]! + dx, v[6]! + dy] };
        break;
      default:
        next = { type: 'Z', values: [] };
    }
    control = nextControl;
    segments.push(next);
    if (next.type === 'Z') {
      x = startX;
      y = startY;
    } else {
      x = next.values[next.values.length - 2]!;
      y = next.values[next.values.length - 1]!;
      if (next.type === 'M') {
        startX = x;
        startY = y;
      }
    }
  }
  return segments;
}

// The writer works in hundredths, as whole numbers, so that relative steps add up exactly.
const SCALE = 100;

/** A number of hundredths as the shortest text: no leading zero, no trailing zeros. */
function formatHundredths(n: number): string {
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(n);
  const whole = Math.floor(abs / SCALE);
  const fraction = String(abs % SCALE)
    .padStart(2, '0')
    .replace(/0+$/, '');
  if (!fraction) return `${sign}${whole}`;
  return `${sign}${whole === 0 ? '' : whole}.${fraction}`;
}

/** Joins a number or flag onto path text, with a separator only where the grammar needs one. */
function append(text: string, token: string, afterFlag: boolean): string {
  const last = text[text.length - 1];
  if (last === undefined || /[a-zA-Z]/.test(last) || afterFlag || token[0] === '-') return text + token;
  if (token[0] === '.') {
    // ".5" continues a number without a point ("1.5"), but ends one that has one ("1.2.5" is 1.2 and .5).
    const previous = /[\d.]*$/.exec(text)![0];
    return previous.includes('.') ? text + token : `${text} ${token}`;
  }
  return `${text} ${token}`;
}

interface Candidate {
  letter: string;
  /** Numbers as hundredths, or flags (marked by `flags`). */
  values: number[];
  /** Indexes of values that are arc flags. */
  flags?: readonly number[];
}

/**
 * Short path data that draws the same as `d`: coordinates to the hundredth (within 0.005 of the original),
 * relative steps, H, V, S and T where they apply, repeated command letters and separators left out where
 * the grammar allows.
 */
export function compactPath(d: string): string {
  const segments = parsePath(d).map(({ type, values }) => ({
    type,
    values: values.map((value, i) =>
      type === 'A' && (i === 3 || i === 4) ? value : Math.round(value * SCALE),
    ),
  }));
  let text = '';
  // What the reader of the written text will take a bare number to mean.
  let implicit = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let control: { type: 'C' | 'Q'; x: number; y: number } | undefined;

  const write = (base: string, candidate: Candidate): string => {
    let out = candidate.letter !== implicit || candidate.letter === 'z' ? base + candidate.letter : base;
    let afterFlag = false;
    candidate.values.forEach((value, i) => {
      const isFlag = candidate.flags?.includes(i) ?? false;
      out = append(out, isFlag ? String(value) : formatHundredths(value), afterFlag);
      afterFlag = isFlag;
    });
    return out;
  };
  const relative = (points: number[]) => points.map((value, i) => value - (i % 2 === 0 ? x : y));

  for (const { type, values: v } of segments) {
    // Steps are relative, even where an absolute one would be shorter: relative steps repeat more, and
    // gzip finds more of them. A moveto takes the shorter form.
    const candidates: Candidate[] = [];
    const reflected = (kind: 'C' | 'Q') =>
      control?.type === kind
        ? v[0] === 2 * x - control.x && v[1] === 2 * y - control.y
        : v[0] === x && v[1] === y;
    switch (type) {
      case 'M':
        candidates.push({ letter: 'M', values: v }, { letter: 'm', values: relative(v) });
        break;
      case 'L':
        if (v[1] === y) candidates.push({ letter: 'h', values: [v[0]! - x] });
        if (v[0] === x) candidates.push({ letter: 'v', values: [v[1]! - y] });
        candidates.push({ letter: 'l', values: relative(v) });
        break;
      case 'C':
        if (reflected('C')) candidates.push({ letter: 's', values: relative(v.slice(2)) });
        candidates.push({ letter: 'c', values: relative(v) });
        break;
      case 'Q':
        if (reflected('Q')) candidates.push({ letter: 't', values: relative(v.slice(2)) });
        candidates.push({ letter: 'q', values: relative(v) });
        break;
      case 'A':
        candidates.push({ letter: 'a', values: [...v.slice(0, 5), v[5]! - x, v[6]! - y], flags: [3, 4] });
        break;
      default:
        candidates.push({ letter: 'z', values: [] });
    }
    let best = '';
    let chosen: Candidate | undefined;
    for (const candidate of candidates) {
      const out = write(text, candidate);
      if (!chosen || out.length < best.length) {
        best = out;
        chosen = candidate;
      }
    }
    text = best;
    const letter = chosen!.letter;
    implicit = letter === 'M' ? 'L' : letter === 'm' ? 'l' : letter;
    control =
      type === 'C'
        ? { type: 'C', x: v[2]!, y: v[3]! }
        : type === 'Q'
          ? { type: 'Q', x: v[0]!, y: v[1]! }
          : undefined;
    if (type === 'Z') {
      x = startX;
      y = startY;
    } else {
      x = v[v.length - 2]!;
      y = v[v.length - 1]!;
      if (type === 'M') {
        startX = x;
        startY = y;
      }
    }
  }
  return text;
}
