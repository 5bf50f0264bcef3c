import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from './layout/Screen';

/** Inputs of a stand-in component; it reads none of them but its children. */
export type StandInProps = Record<string, unknown> & { children?: ReactNode };

/** A screen body that says which screen it stands in for. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <Screen style={styles.centred} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </Screen>
  );
}

// Devtools and error messages show the name of what is stood in for.
function named<P extends object>(component: ComponentType<P>, name: string): ComponentType<P> {
  Object.defineProperty(component, 'name', { value: name });
  return Object.assign(component, { displayName: name });
}

/** The screen component that stands in for the named screen. */
export function placeholderScreen(name: string): ComponentType {
  return named(() => <PlaceholderScreen name={name} />, name);
}

/** The component that stands in for the named one: it shows its children and nothing of its own. */
export function standIn(name: string): ComponentType<StandInProps> {
  return named(({ children }: StandInProps) => <View testID={`standin-${name}`}>{children}</View>, name);
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
