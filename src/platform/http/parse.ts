import { isRecord } from '@/app/core/isRecord';

// The checks the services' reply parsers are made of. A reply is lenient where the services are:
// fields a parser does not name are kept, and a named field may be absent.

/** Narrows a parsed body to what a service relies on. */
export type Guard<T> = (value: unknown) => value is T;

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
