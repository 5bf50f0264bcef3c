import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { nativeHandle, nativeView, sendViewCommand } from './nativeView';

const MANAGER = 'ZoomViewManager';
const REFRESH_DELAY_MS = 200;

export interface ZoomViewProps extends ViewProps {
  data: string[];
  index?: number;
  cleanup?: boolean;
  onClose?: () => void;
}

const NativeZoom = nativeView<ViewProps & Record<string, unknown>>(MANAGER);

/** The image zoom view (Android), driven through its manager's "create" and "delete" commands. */
export function ZoomView({ data, index, cleanup, onClose, ...props }: ZoomViewProps) {
  const view = useRef<unknown>(null);
  const [forceUpdate, setForceUpdate] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The native view redraws when the counter moves, a moment after each command.
  const refreshLater = (from: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setForceUpdate(from + 1);
    }, REFRESH_DELAY_MS);
    timers.current.add(timer);
  };

  useEffect(() => {
    const node = nativeHandle(MANAGER, view.current);
    sendViewCommand(MANAGER, node, 'create', [node, data, index]);
    refreshLater(forceUpdate);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The index travels with the data; a new index alone does not recreate the view.
  }, [data]);

  useEffect(() => {
    if (!cleanup) return;
    const node = nativeHandle(MANAGER, view.current);
    sendViewCommand(MANAGER, node, 'delete', [node]);
    refreshLater(forceUpdate);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view is deleted when cleanup is asked, not on new data
  }, [cleanup]);

  return <NativeZoom {...props} ref={view} data={data} forceUpdate={forceUpdate} onClose={onClose && (() => onClose())} />;
}
