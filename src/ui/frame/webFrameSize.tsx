// The web's stand-in for React Navigation's frame size (metro/navigation.js): the same hook and
// provider, but the provider takes the frame's size from its ResizeObserver alone, whose first
// report comes before the first paint. The package also measures the frame in a layout effect,
// which forces the page's layout in the middle of the first drawing.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

interface Frame {
  width: number;
  height: number;
}

interface FrameStore {
  getCurrent(): Frame;
  subscribe(listener: () => void): () => void;
  subscribeThrottled(listener: () => void): () => void;
}

/** How often a throttled reader hears of a new size at most, as the package throttles. */
const THROTTLE_MS = 100;

const BOX = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' } as const;

const FrameContext = createContext<FrameStore | undefined>(undefined);

function subscribeThrottled(subscribe: FrameStore['subscribe'], listener: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let updated = false;
  let waiting = false;
  const unsubscribe = subscribe(() => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    updated = false;
    listener();
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

/** The selected value of the current frame, selected again only when the frame changes. */
function snapshotOf<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let memoizedFrame: Frame | undefined;
  let memoizedValue: T;
  return () => {
    const frame = getCurrent();
    if (frame !== memoizedFrame) {
      memoizedValue = selector(frame);
      memoizedFrame = frame;
    }
    return memoizedValue;
  };
}

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const { getCurrent } = context;
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const getSnapshot = useMemo(() => snapshotOf(getCurrent, selector), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // A size that changes between this render and the store's subscription (a passive effect) is caught before paint.
  const frame = getCurrent();
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  const subscription = useRef<(() => void) | null>(null);
  const subscribedBefore = useRef(false);
  useLayoutEffect(() => {
    if (subscribedBefore.current) return undefined;
    const check = () => {
      const next = getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscription.current = unsubscribe;
    check();
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once, at the first layout, as the package does
  }, []);
  useEffect(() => {
    subscription.current?.();
    subscription.current = null;
    subscribedBefore.current = true;
    return () => {
      subscribedBefore.current = false;
    };
  }, []);
  return value;
}

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render(props: { ref: unknown; onLayout(event: { nativeEvent: { layout: Frame } }): void }): ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => {
    let current: Frame = { width: initialFrame.width, height: initialFrame.height };
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    const change = (next: Frame) => {
      if (current.width === next.width && current.height === next.height) return;
      current = { width: next.width, height: next.height };
      listeners.forEach((listener) => listener());
    };
    const frameStore: FrameStore = {
      getCurrent: () => current,
      subscribe,
      subscribeThrottled: (listener) => subscribeThrottled(subscribe, listener),
    };
    return { frameStore, change };
  });
  // A box the frame's size, watched by a ResizeObserver, which reports its first size as well.
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!box.current) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) store.change({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [store]);
  return (
    <FrameContext.Provider value={store.frameStore}>
      <div ref={box} style={BOX} />
      {render({ ref: null, onLayout: (event) => store.change(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}
