/** True when `current` is an older version than `target`; digit runs compare as numbers. */
export function isLowerVersion(current: string, target: string | null | undefined): boolean {
  if (!target) return false;
  return current.localeCompare(target, undefined, { numeric: true, sensitivity: 'base' }) < 0;
}
