import { act } from '@testing-library/react-native';

/** The kit's timed moves (a text field's label, a fold) last up to 250 ms; let them land inside act. */
export function settleMotion(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
}
