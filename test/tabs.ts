import { act } from '@testing-library/react-native';

/** The tab view lets go of the screen it left 32 ms after a change; let that land inside act. */
export function settleTabs(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
