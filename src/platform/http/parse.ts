// The checks the services' reply parsers are made of. A reply is lenient where the services are:
// fields a parser does not name are kept, and a named field may be absent.

/** Narrows a parsed body to what a service relies on. */
export type Guard<T> = (value: unknown) => value is T;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record taken for `T`: only that it is a record is checked, and its readers take the fields
 * they use as they come.
 */
export const recordAs = isRecord as <T>(value: unknown) => value is T;

/** Any object, a list included, taken for `T` as `recordAs` takes a record. */
export const isObject = <T = object>(value: unknown): value is T => typeof value === 'object' && value !== null;

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A list whose every member passes `member`. */
export const listOf =
  <T>(member: Guard<T>) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(member);

/** A record whose named fields, where present, pass their checks. */
export const withFields =
  <T>(fields: Readonly<Record<string, Guard<unknown>>>) =>
  (value: unknown): value is T =>
    isRecord(value) && Object.keys(fields).every((key) => value[key] === undefined || fields[key](value[key]));
