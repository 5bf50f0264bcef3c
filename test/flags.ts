/** Experiment-service feature definitions that give each key its value. */
export function featureDefinitions(values: Record<string, unknown>): Record<string, { defaultValue: unknown }> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { defaultValue: value }]));
}
