// The checks most replies and stored values start with. Each may be taken for a type `T` that
// names the fields its readers use: only what the name says is checked, and the readers take
// those fields as they come.

/** A plain record: an object that is neither null nor a list. */
export function isRecord<T = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, a list included. */
export function isObject<T = object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null;
}
