/*
 * Tests the template minifier on two levels. Tables of short inputs pin down the CSS and HTML
 * rules, and then whole modules go through minifyTemplates: first a small one written here, then
 * every module of the app, read from disk. For the app's modules the tests compare only the code
 * around the templates and the number of templates, not the minified text itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findTemplates, minifyCss, minifyHtml, minifyTemplates } from './minify-templates';

const SRC = new URL('..', import.meta.url).pathname;
/**
 * The recursive listing gives paths relative to SRC, so each is joined to it again for reading.
 */
const appModules = readdirSync(SRC, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => ({ file, code: readFileSync(join(SRC, file), 'utf8') }));

describe('minifyCss', () => {
  it.each([
    ['comments and indentation', ':host {\n  /* why */\n  display: block;\n}\n', ':host{display:block}'],
    [
      'a descendant pseudo-class keeps its space',
      '.a :hover, .b\n::slotted(*) { color: red; }',
      '.a :hover,.b ::slotted(*){color:red}',
    ],
    [
      'calc keeps the spaces of its operators',
      'a { width: calc(100% - 2rem + 1px); }',
      'a{width:calc(100% - 2rem + 1px)}',
    ],
    [
      'a media query keeps "and ("',
      '@media (min-width: 40rem) and (orientation: portrait) { a { b: c } }',
      '@media (min-width:40rem) and (orientation:portrait){a{b:c}}',
    ],
    [
      'strings stay as written',
      'a::before { content: "  a  /* b */ ;"; }',
      'a::before{content:"  a  /* b */ ;"}',
    ],
    ['escapes stay', "a::after { content: '\\\\201C'; }", "a::after{content:'\\\\201C'}"],
    ['children', 'ul  >  li { x: y }', 'ul>li{x:y}'],
  ])('%s', (_, css, expected) => {
    expect(minifyCss(css)).toBe(expected);
  });
});

describe('minifyHtml', () => {
  it.each([
    [
      'attributes on lines of their own',
      '<button\n  type="button"\n  class="a"\n>',
      false,
      '<button type="button" class="a">',
    ],
    [
      'attribute values stay',
      '<p title="a\n   b" class=" x  y ">',
      false,
      '<p title="a\n   b" class=" x  y ">',
    ],
    ['a space before "/>" stays', '<input .value=\u0000 />', false, '<input .value=\u0000 />'],
    ['text with a line break', '<p>\n  Hallo\n  <b>daar</b>\n</p>', false, '<p> Hallo <b>daar</b> </p>'],
    ['spaces on one line stay', '<b>a</b>  <i>b</i>', false, '<b>a</b>  <i>b</i>'],
    ['pre-formatted text stays', '<p>\n  a\n</p>', true, '<p>\n  a\n</p>'],
    [
      'comments go, but not one that holds an expression',
      '<p><!-- why "so" --> a<!-- \u0000 --></p>',
      false,
      '<p> a<!-- \u0000 --></p>',
    ],
    [
      'the whitespace around a comment that goes is one run',
      '<p>a\n  <!-- b -->\n  c</p>',
      false,
      '<p>a c</p>',
    ],
    ['a "<" that opens no tag', '<p>\n  1 < 2 > 0\n</p>', false, '<p> 1 < 2 > 0 </p>'],
  ])('%s', (_, text, keepText, expected) => {
    expect(minifyHtml(text, keepText)).toBe(expected);
  });
});

describe('minifyTemplates', () => {
  it('rewrites nested templates and leaves every expression as it was', () => {
    // Built from quoted strings, so that the backticks and ${ are plain text here. The brace
    // inside the string '}' must not end its expression, and the inner backticks must not end the
    // outer template.
    const code = [
      'const a = css`',
      '  :host { color: ${unsafeCSS(`x ${y}`)}; }',
      '`;',
      'const b = html`<p',
      "  class=${{ '}': 1 }['}']}",
      '>${items.map((i) => html`<li>\n  ${i}\n</li>`)}</p>`;',
    ].join('\n');
    const out = minifyTemplates(code);
    expect(out).toBe(
      [
        'const a = css`:host{color:${unsafeCSS(`x ${y}`)}}`;',
        "const b = html`<p class=${{ '}': 1 }['}']}>${items.map((i) => html`<li> ${i} </li>`)}</p>`;",
      ].join('\n'),
    );
  });

  it('changes nothing but the text of the templates in any module of the app', () => {
    // The module with the templates' literal text taken out: the code and expressions around it.
    const skeleton = (code: string) =>
      findTemplates(code)
        .flatMap(({ parts }) => parts)
        .sort((a, b) => b[0] - a[0])
        .reduce((text, [start, end]) => text.slice(0, start) + text.slice(end), code);
    // Summed over all modules, so that the check at the end fails if the listing comes back empty
    // or templates are no longer found; the loop alone would pass then.
    let templates = 0;
    for (const { file, code } of appModules) {
      const out = minifyTemplates(code);
      templates += findTemplates(code).length;
      expect(findTemplates(out).length, file).toBe(findTemplates(code).length);
      // Equal skeletons mean that every expression and all code between the templates came through
      // character for character. The parts are cut from the last to the first, which keeps the
      // earlier offsets valid.
      expect(skeleton(out), file).toBe(skeleton(code));
    }
    expect(templates).toBeGreaterThan(200);
  });
});
