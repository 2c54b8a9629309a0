import { describe, expect, it } from 'vitest';
import { findTemplates, minifyTemplates } from './minify-templates';

const sources = import.meta.glob(['../**/*.ts', '!../**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** Each template of a module as its literal text, the expressions replaced by `hole`. */
const texts = (code: string, tag: string, hole: string) =>
  findTemplates(code)
    .filter((template) => template.tag === tag)
    .map(({ parts }) => parts.map(([start, end]) => code.slice(start, end)).join(hole));

/** Both of a module's versions of its templates, in the same order. */
function pairs(tag: string, hole: string): Array<[file: string, before: string, after: string]> {
  return Object.entries(sources).flatMap(([file, code]) => {
    const after = texts(minifyTemplates(code), tag, hole);
    return texts(code, tag, hole).map((before, i): [string, string, string] => [file, before, after[i]!]);
  });
}

// The browser's own parsers read the text before and after: it must mean the same to them.
describe('minified templates in the browser', () => {
  it('every css template holds the same rules', () => {
    const rules = (text: string) => {
      const sheet = new CSSStyleSheet();
      // A template may be a list of declarations, for use inside another one's rule.
      sheet.replaceSync(`${text}\nx-declarations{${text}}`);
      // A value with var() is kept as written: how much whitespace, and whitespace at a comma, mean nothing.
      return [...sheet.cssRules].map((rule) => rule.cssText.replace(/\s+/g, ' ').replace(/ ?, ?/g, ','));
    };
    const all = pairs('css', '');
    expect(all.length).toBeGreaterThan(50);
    for (const [file, before, after] of all) expect(rules(after), file).toEqual(rules(before));
  });

  it('every html template builds the same elements, attributes and text, comments aside', () => {
    const shape = (text: string): string[] => {
      const template = document.createElement('template');
      template.innerHTML = text;
      const out: string[] = [];
      const walk = (node: Node) => {
        for (const child of node.childNodes) {
          if (child instanceof Element) {
            out.push(
              `<${child.localName} ${[...child.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).join(' ')}>`,
            );
            walk(child instanceof HTMLTemplateElement ? child.content : child);
            out.push(`</${child.localName}>`);
          } else if (child.nodeType === Node.TEXT_NODE) {
            // Text on both sides of a comment that went is one text now.
            const last = out.at(-1)?.startsWith('text ') ? JSON.parse(out.pop()!.slice(5)) : '';
            out.push(`text ${JSON.stringify((last + child.textContent!).replace(/\s+/g, ' '))}`);
          } else if (child.nodeType !== Node.COMMENT_NODE) out.push(`node ${child.nodeType}`);
        }
      };
      walk(template.content);
      return out;
    };
    const all = pairs('html', 'lit$0$');
    expect(all.length).toBeGreaterThan(100);
    for (const [file, before, after] of all) expect(shape(after), file).toEqual(shape(before));
  });
});
