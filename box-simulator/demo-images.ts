// Pictures the demo box shows on its "television": plain SVG files of our own, served under
// /demo-images/. A game module registers its pictures when it is loaded.
import type { ServerResponse } from 'node:http';

export const DEMO_IMAGES_PATH = '/demo-images/';

const images = new Map<string, string>();
const pages = new Map<string, () => string>();

/** Adds a picture, served as /demo-images/<name>.svg. */
export function addDemoImage(name: string, svg: string): string {
  if (!/^[a-z0-9-]+$/.test(name))
    throw new Error(`demo image name "${name}": lower case, digits and "-" only`);
  images.set(name, svg);
  return `${DEMO_IMAGES_PATH}${name}.svg`;
}

/** Adds an HTML page, served as /demo-images/<name>.html (an overview for a person trying a game). */
export function addDemoPage(name: string, html: () => string): void {
  pages.set(name, html);
}

/** Answers a GET under /demo-images/; unknown names get 404. */
export function serveDemoImage(path: string, res: ServerResponse): void {
  const file = path.slice(DEMO_IMAGES_PATH.length);
  const svg = file.endsWith('.svg') ? images.get(file.slice(0, -4)) : undefined;
  const page = file.endsWith('.html') ? pages.get(file.slice(0, -5)) : undefined;
  if (svg !== undefined) {
    res.writeHead(200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' });
    res.end(svg);
  } else if (page) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(page());
  } else {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
  }
}

const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export type Shape = 'circle' | 'square' | 'triangle' | 'star' | 'drop';

const SHAPES: Record<Shape, (color: string) => string> = {
  circle: (c) => `<circle cx="120" cy="78" r="46" fill="${c}"/>`,
  square: (c) => `<rect x="74" y="32" width="92" height="92" rx="10" fill="${c}"/>`,
  triangle: (c) => `<polygon points="120,28 172,124 68,124" fill="${c}"/>`,
  star: (c) =>
    `<polygon points="120,26 134,62 172,64 142,88 152,126 120,104 88,126 98,88 68,64 106,62" fill="${c}"/>`,
  drop: (c) =>
    `<path d="M120 26 C150 70 162 88 162 100 A42 42 0 0 1 78 100 C78 88 90 70 120 26Z" fill="${c}"/>`,
};

/** A small picture: a coloured shape on a soft background with its Dutch name under it. */
export function picture(label: string, shape: Shape, color: string, background = '#f3efe6'): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180" width="240" height="180">` +
    `<rect width="240" height="180" rx="12" fill="${background}"/>` +
    SHAPES[shape](color) +
    `<text x="120" y="164" font-family="sans-serif" font-size="24" text-anchor="middle" fill="#1a1a1a">${escapeXml(label)}</text>` +
    `</svg>`
  );
}
