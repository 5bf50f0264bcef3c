import { useLayoutEffect, useRef } from 'react';
import { layerRecord } from '@/platform/records';

// What the stand-ins of the native views were given: each mounted stand-in keeps its
// latest props here, so a test can read them and fire the events the native side sends.

export type NativeProps = Record<string, unknown>;

export interface MountedView {
  name: string;
  props: NativeProps;
}

export interface ViewCommand {
  name: string;
  command: string;
  args: unknown[];
}

const mounted: MountedView[] = [];

/** Calls an event prop with `{nativeEvent: payload}`, as the native side does; nothing when it is no function. */
export function sendNativeEvent(handler: unknown, payload: object = {}): void {
  if (typeof handler === 'function') handler({ nativeEvent: payload });
}

export const nativeViewsRecord = layerRecord({
  /** Commands sent to native view managers that no native side received. */
  commands: [] as ViewCommand[],
  /** Every mounted stand-in of that native name, oldest first. */
  mounted(name: string): MountedView[] {
    return mounted.filter((view) => view.name === name);
  },
  /** The latest props of the last mounted stand-in of that name. */
  props(name: string): NativeProps | undefined {
    const views = this.mounted(name);
    return views[views.length - 1]?.props;
  },
  /** Sends `{nativeEvent: payload}` to the last mounted view of that name, as the native side would. */
  fire(name: string, event: string, payload: Record<string, unknown> = {}): void {
    sendNativeEvent(this.props(name)?.[event], payload);
  },
  clear(): void {
    this.commands.length = 0;
  },
});

/** Keeps the record's entry of a mounted stand-in up to date with its props. */
export function useRecordedView(name: string, props: NativeProps): void {
  const entry = useRef<MountedView>({ name, props });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useLayoutEffect(() => {
    const view = entry.current;
    mounted.push(view);
    return () => {
      const at = mounted.indexOf(view);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
}
