/**
 * Words typed into the search field one letter at a time: every prefix of 1 to 6 letters is a query, as
 * each key release asks for. They hit labels, paths only ("ARTIES"), span a blank, and match nothing.
 */
export const TYPED_WORDS = ['KERMIS', 'ZWOLLE', 'ARTIES', 'WINTER', 'VROEGE', 'DE REG', 'SINTER', 'XYLOFO'];

export const QUERIES: readonly string[] = TYPED_WORDS.flatMap((word) =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
);
