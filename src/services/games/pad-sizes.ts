/** A number pad's size at one level. */
export interface PadSize {
  readonly count: number;
  readonly columns: number;
  /** Smaller buttons, for the largest pad. */
  readonly small: boolean;
}

/** Pad sizes by level; a level without an entry gets level 1's. */
export type PadSizes = Readonly<Record<number, PadSize>> & { readonly 1: PadSize };
