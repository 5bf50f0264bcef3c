import { createElement, forwardRef, type ComponentType } from 'react';
import { findNodeHandle, Platform, requireNativeComponent, UIManager } from 'react-native';
import { keepBounded } from '@/platform/records';
import { nativeViewsRecord, type NativeProps } from './nativeViewsRecord';
import { RecordingPlaceholder, type NativeStandInProps } from './standIns/RecordingPlaceholder';

// Where the native side registers a view we draw it; on web, in tests and in builds
// without the native package a stand-in of ours takes its place.

/** What a native view sends: its payload under `nativeEvent`. */
export interface NativeEvent<T = Record<string, unknown>> {
  nativeEvent: T;
}

const nativeComponents = new Map<string, ComponentType<NativeProps>>();

function hasNativeView(name: string): boolean {
  return Platform.OS !== 'web' && typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(name);
}

function nativeComponentOf(name: string): ComponentType<NativeProps> {
  let component = nativeComponents.get(name);
  if (!component) {
    // Registering a native name twice throws, so each is required once.
    component = requireNativeComponent<NativeProps>(name) as unknown as ComponentType<NativeProps>;
    nativeComponents.set(name, component);
  }
  return component;
}

/** The component that draws the native view `name` with the props it is given, unchanged. */
export function nativeView<P extends object>(name: string, standIn: ComponentType<NativeStandInProps> = RecordingPlaceholder) {
  const View = forwardRef<unknown, P>(function NativeView(props, ref) {
    if (hasNativeView(name)) return createElement(nativeComponentOf(name), { ...(props as NativeProps), ref });
    return createElement(standIn, { ...(props as NativeProps), nativeName: name, ref });
  });
  View.displayName = name;
  return View;
}

/** The native view's node handle; none for a stand-in (and on web, which has no handles). */
export function nativeHandle(name: string, instance: unknown): number | null {
  if (!hasNativeView(name) || instance == null) return null;
  return findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
}

/** Sends a command to a native view's manager; without a native side it is only recorded. */
export function sendViewCommand(name: string, node: number | null, command: string, args: unknown[]): void {
  const commands = hasNativeView(name) ? UIManager.getViewManagerConfig(name)?.Commands : undefined;
  if (commands && node != null && command in commands) {
    UIManager.dispatchViewManagerCommand(node, commands[command], args);
    return;
  }
  keepBounded(nativeViewsRecord.commands, { name, command, args });
}
