// Small combinators for checking box payloads: each payload shape of the event catalog is one line of these.

export type Guard<T> = (value: unknown) => value is T;

/** The type a guard lets through. */
export type Guarded<G> = G extends Guard<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/** Any finite number (NaN and the infinities are not numbers a box means). */
export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isWholeNumber: Guard<number> = (value): value is number => Number.isInteger(value);

/** A whole number from `min` to `max`; `T` narrows it where the range is a set of marks. */
export function wholeNumberIn<T extends number = number>(min: number, max: number): Guard<T> {
  return (value): value is T => isWholeNumber(value) && value >= min && value <= max;
}

/** A time of day in 24 hours, two digits each for hours and minutes: "08:30", or "0830" with `separator` "". */
export function timeOfDay(separator: ':' | ''): Guard<string> {
  const pattern = new RegExp(`^([01]\\d|2[0-3])${separator}[0-5]\\d$`);
  return (value): value is string => typeof value === 'string' && pattern.test(value);
}

/** Anything at all: for events whose payload is ignored. */
export const isAnything: Guard<unknown> = (_value): _value is unknown => true;

export function literal<const T extends string | number | boolean | null>(...values: T[]): Guard<T> {
  return (value): value is T => values.includes(value as T);
}

export function union<G extends Guard<unknown>[]>(...guards: G): Guard<Guarded<G[number]>> {
  return (value): value is Guarded<G[number]> => guards.some((guard) => guard(value));
}

/** A list of items that each pass `item`, with at least `min` and at most `max` of them. */
export function listOf<T>(item: Guard<T>, length: { min?: number; max?: number } = {}): Guard<T[]> {
  const { min = 0, max = Infinity } = length;
  // Loops rather than `every`: a folder listing may hold tens of thousands of entries.
  return (value): value is T[] => {
    if (!Array.isArray(value) || value.length < min || value.length > max) return false;
    for (let i = 0; i < value.length; i++) if (!item(value[i])) return false;
    return true;
  };
}

/** A record whose every field passes `value`, whatever its keys (names the box chooses). */
export function mapOf<T>(value: Guard<T>): Guard<Record<string, T>> {
  return (v): v is Record<string, T> => isRecord(v) && Object.values(v).every(value);
}

/** A field that may be missing (or null, as boxes send it): `record({ position: optional(isNumber) })`. */
export function optional<T>(guard: Guard<T>): OptionalGuard<T> {
  const check = (value: unknown): value is T | null | undefined =>
    value === undefined || value === null || guard(value);
  return Object.assign(check, { optional: true as const });
}

/** A guard for a field that may be missing; `record` makes its key optional. */
export type OptionalGuard<T> = Guard<T | null | undefined> & { readonly optional: true };

type FieldGuards = Record<string, Guard<unknown>>;
type OptionalKeys<F extends FieldGuards> = {
  [K in keyof F]: F[K] extends { optional: true } ? K : never;
}[keyof F];
type RecordOf<F extends FieldGuards> = { [K in Exclude<keyof F, OptionalKeys<F>>]: Guarded<F[K]> } & {
  [K in OptionalKeys<F>]?: Guarded<F[K]>;
};

/** A record with at least these fields; other fields are allowed and kept. */
export function record<F extends FieldGuards>(fields: F): Guard<RecordOf<F>> {
  const keys = Object.keys(fields);
  const guards = keys.map((key) => fields[key]!);
  return (value): value is RecordOf<F> => {
    if (!isRecord(value)) return false;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      if (!guards[i]!(Object.hasOwn(value, key) ? value[key] : undefined)) return false;
    }
    return true;
  };
}

/**
 * `guard`, checking each object once: a long payload that several services listen to is not walked again
 * for each of them. The box's payloads are new objects each time, and the tablet never changes one in place.
 */
export function checkedOnce<T>(guard: Guard<T>): Guard<T> {
  const passed = new WeakSet<object>();
  return (value): value is T => {
    const object = typeof value === 'object' && value !== null;
    if (object && passed.has(value)) return true;
    if (!guard(value)) return false;
    if (object) passed.add(value);
    return true;
  };
}
