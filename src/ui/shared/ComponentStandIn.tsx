import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Inputs of a component whose feature is not built yet; it reads none of them. */
export type StandInProps = Record<string, unknown> & { children?: ReactNode };

/** Temporary body of a shared component whose feature has not been built yet. */
export function ComponentStandIn({ name, children }: { name: string; children?: ReactNode }) {
  return <View testID={`standin-${name}`}>{children}</View>;
}
