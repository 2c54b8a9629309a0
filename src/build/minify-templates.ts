// The text of Lit's css`` and html`` templates in the source, made shorter for the build: the minifier
// leaves template literals alone, and their indentation and comments are a good part of every screen.
import type { Plugin } from 'vite';

/** A tagged template literal: the ranges of its literal text between the `${…}` expressions. */
export interface Template {
  readonly tag: string;
  readonly parts: ReadonlyArray<readonly [start: number, end: number]>;
}

/** Skips a quoted string that begins at `at`; returns the index after it. */
function skipString(code: string, at: number): number {
  const quote = code[at];
  let i = at + 1;
  while (i < code.length && code[i] !== quote) i += code[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** Reads the template literal whose backtick is at `at`; returns its parts and the index after it. */
function readTemplate(code: string, at: number): { parts: Array<[number, number]>; end: number } {
  const parts: Array<[number, number]> = [];
  let start = at + 1;
  let i = start;
  while (i < code.length) {
    const c = code[i];
    if (c === '\\') i += 2;
    else if (c === '`') {
      parts.push([start, i]);
      return { parts, end: i + 1 };
    } else if (c === '$' && code[i + 1] === '{') {
      parts.push([start, i]);
      i = skipExpression(code, i + 2);
      start = i;
    } else i++;
  }
  throw new Error('template literal without end');
}

/** Skips a `${…}` expression from just after its brace; returns the index after its closing brace. */
function skipExpression(code: string, at: number): number {
  let depth = 1;
  let i = at;
  while (i < code.length) {
    const c = code[i]!;
    if (c === "'" || c === '"') i = skipString(code, i);
    else if (c === '`') i = readTemplate(code, i).end;
    else if (c === '/' && code[i + 1] === '/') i = code.indexOf('\n', i);
    else if (c === '/' && code[i + 1] === '*') i = code.indexOf('*/', i) + 2;
    else {
      if (c === '{') depth++;
      else if (c === '}' && --depth === 0) return i + 1;
      i++;
    }
  }
  throw new Error('template expression without end');
}

/** Every css`` and html`` template of a module, nested ones included. */
export function findTemplates(code: string): Template[] {
  const found: Template[] = [];
  for (const match of code.matchAll(/\b(css|html)`/g)) {
    const { parts } = readTemplate(code, match.index + match[0].length - 1);
    found.push({ tag: match[1]!, parts });
  }
  return found;
}

// Stands for an expression while the text around it is rewritten; no template text holds it.
const HOLE = '\u0000';

/** CSS with comments gone and whitespace only where it separates something. */
export function minifyCss(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"' || c === "'") {
      const end = skipString(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end === -1 ? text.length : end + 2;
      out += ' ';
    } else {
      out += c;
      i++;
    }
  }
  // Strings are left as they were: split them out, squeeze what is between them.
  return out
    .split(/("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/)
    .map((piece, index) =>
      index % 2 === 1
        ? piece
        : piece
            .replace(/\s+/g, ' ')
            // Not before ":" (".a :hover" is not ".a:hover"), nor around "+" and "-" (calc) or "(" (media).
            .replace(/ ?([{};,>]) ?/g, '$1')
            .replace(/: /g, ':')
            .replace(/;}/g, '}'),
    )
    .join('')
    .trim();
}

/**
 * HTML without comments, with the whitespace between attributes squeezed to one space, and runs of
 * whitespace with a line break in text to one space (which draws the same outside pre-formatted text).
 */
export function minifyHtml(text: string, keepText: boolean): string {
  let out = '';
  let inTag = false;
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (!inTag && text.startsWith('<!--', i)) {
      // A developer's comment goes; one that holds an expression stays, so that the expression does.
      const end = text.indexOf('-->', i + 4);
      const stop = end === -1 ? text.length : end + 3;
      const comment = text.slice(i, stop);
      if (comment.includes(HOLE)) out += comment;
      i = stop;
      // The whitespace on both sides of it becomes one run.
      if (!keepText && /\s$/.test(out)) while (i < text.length && /\s/.test(text[i]!)) i++;
      continue;
    }
    if (inTag && (c === '"' || c === "'")) {
      const end = text.indexOf(c, i + 1);
      const stop = end === -1 ? text.length : end + 1;
      out += text.slice(i, stop);
      i = stop;
      continue;
    }
    if (/\s/.test(c)) {
      let end = i;
      while (end < text.length && /\s/.test(text[end]!)) end++;
      const run = text.slice(i, end);
      const next = text[end];
      // Kept before "/>": after an unquoted value the slash would join it.
      if (inTag) out += next === '>' ? '' : ' ';
      else out += keepText || !run.includes('\n') ? run : ' ';
      i = end;
      continue;
    }
    if (!inTag && c === '<' && /[a-zA-Z/!]/.test(text[i + 1] ?? '')) inTag = true;
    else if (inTag && c === '>') inTag = false;
    out += c;
    i++;
  }
  return out;
}

/** Rewrites the templates of one module's source; the expressions stay as they are. */
export function minifyTemplates(code: string): string {
  // A module that styles text as pre-formatted keeps the line breaks of its templates' text.
  const keepText = /white-space:\s*pre|<pre|<textarea/.test(code);
  const edits: Array<{ start: number; end: number; text: string }> = [];
  for (const { tag, parts } of findTemplates(code)) {
    const joined = parts.map(([start, end]) => code.slice(start, end)).join(HOLE);
    const minified = tag === 'css' ? minifyCss(joined) : minifyHtml(joined, keepText);
    const pieces = minified.split(HOLE);
    if (pieces.length !== parts.length) throw new Error(`a ${tag} template lost an expression`);
    // A css template's text outside its first and last part may have lost its edges to trim(); the
    // expressions stay in place, so each part is replaced in turn.
    parts.forEach(([start, end], index) => edits.push({ start, end, text: pieces[index]! }));
  }
  edits.sort((a, b) => b.start - a.start);
  let out = code;
  for (const { start, end, text } of edits) out = out.slice(0, start) + text + out.slice(end);
  return out;
}

/** The build's plugin: the app's own modules, not the tests. */
export function minifyLitTemplates(): Plugin {
  return {
    name: 'zovu-minify-templates',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!/\/src\/.*\.ts$/.test(file) || file.endsWith('.test.ts') || !/\b(css|html)`/.test(code))
        return null;
      return { code: minifyTemplates(code), map: null };
    },
  };
}
