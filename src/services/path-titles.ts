const TWO_DIGITS = /^\d\d/;

/** The banner title of a library path element: "02-Muziek" gives "Muziek". */
export function elementTitle(name: string): string {
  let rest = name.replace(TWO_DIGITS, '');
  if (!rest.includes('zovu-tv')) rest = rest.replaceAll('-', ' ');
  rest = rest.trim();
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

/** "Home" followed by the title of each element. */
export function pathTitles(path: readonly string[]): string[] {
  return ['Home', ...path.map(elementTitle)];
}
