// Restored fields are checked against the kind their initial value has, so that a stored value
// of the wrong kind (a list saved as text, a record as null) cannot reach the reducers and screens.

export type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'null';

export interface FieldRule {
  /** Kinds the field may hold; by default the kind of its initial value. */
  kinds?: readonly Kind[];
  /** A list's or a keyed record's members must be of this kind; the others are dropped. */
  members?: Kind;
  /** A list's or a keyed record's members are checked by this rule; those that do not fit are dropped. */
  each?: FieldRule;
  /** Rules for a record's members, where their initial values do not tell. */
  fields?: Readonly<Record<string, FieldRule>>;
}

/** What `checkStored` answers for a value that does not fit. */
export const UNFIT = Symbol('unfit');

export function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : undefined;
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

// An initial null, or a member the initial record lacks, tells nothing: only a rule does.
function defaultKinds(initial: unknown): readonly Kind[] | undefined {
  const kind = kindOf(initial);
  return kind && kind !== 'null' ? [kind] : undefined;
}

// One member of a list or keyed record, by the kind or the rule its container gives its members.
function memberOf(member: unknown, rule: FieldRule): unknown {
  if (rule.members !== undefined && kindOf(member) !== rule.members) return UNFIT;
  return rule.each ? checkStored(member, undefined, rule.each) : member;
}

/**
 * The saved value, with the members that do not fit dropped, or `UNFIT` when the value itself
 * is of another kind than allowed.
 */
export function checkStored(saved: unknown, initial: unknown, rule: FieldRule = {}): unknown {
  const kind = kindOf(saved);
  const allowed = rule.kinds ?? defaultKinds(initial);
  if (allowed && !(kind && allowed.includes(kind))) return UNFIT;
  const ruled = rule.members !== undefined || rule.each !== undefined;
  if (kind === 'list' && ruled) return (saved as unknown[]).map((member) => memberOf(member, rule)).filter((member) => member !== UNFIT);
  if (kind !== 'record') return saved;
  const initialRecord = kindOf(initial) === 'record' ? (initial as Record<string, unknown>) : {};
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(saved as Record<string, unknown>)) {
    // Never a state field; as an own key it would replace the record's prototype.
    if (key === '__proto__') continue;
    const fits = ruled
      ? memberOf(value, rule)
      : checkStored(value, Object.hasOwn(initialRecord, key) ? initialRecord[key] : undefined, rule.fields?.[key]);
    if (fits !== UNFIT) checked[key] = fits;
  }
  return checked;
}
