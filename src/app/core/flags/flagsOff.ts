/** What screens read of the experiment client. */
export interface FlagReader {
  isOn(key: string): boolean;
  getFeatureValue<T>(key: string, fallback: T): unknown;
  /** Called by the client whenever its features change. */
  setRenderer?(renderer: () => void): void;
}

/**
 * Stands in for the experiment client until its code has loaded, reading as the client does
 * before its first load: every flag off, every value its default.
 */
export const FLAGS_OFF: FlagReader = {
  isOn: () => false,
  getFeatureValue: <T>(_key: string, fallback: T) => fallback,
};
