import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { ChunkErrorBoundary, ChunkLoadError } from './ChunkErrorBoundary';

export type LazyView<P> = FunctionComponent<P> & {
  /** Starts loading the view's code without drawing it; a failure is left to the next draw. */
  preload(): Promise<void>;
};

export interface LazyViewOptions {
  /** Drawn while the code loads; nothing unless given. */
  fallback?: ReactNode;
  /** When the code does not arrive, draw nothing rather than the error state with a retry. */
  quietFailure?: boolean;
}

const nothing = () => null;

/**
 * A component whose code loads through `import()` when it first draws, so it travels in a
 * chunk of its own: `fallback` meanwhile, the kit's error state with a retry when the code does
 * not arrive.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = null, quietFailure = false }: LazyViewOptions = {},
): LazyView<P> {
  // Once the code is here, a later draw shows the view at once, without a fallback frame.
  let ready: ComponentType<P> | null = null;
  const loadComponent = () =>
    load().then(
      (module) => {
        ready = pick(module);
        return { default: ready };
      },
      (error: unknown) => {
        if (quietFailure) return { default: nothing as ComponentType<P> };
        throw new ChunkLoadError(error);
      },
    );
  let Loaded = lazy(loadComponent);

  function LazyLoadedView(props: P) {
    const [Shown, setShown] = useState(() => ready ?? Loaded);
    const retry = () => {
      // A failed lazy component stays failed: the retry asks for the code again.
      Loaded = lazy(loadComponent);
      setShown(() => Loaded);
    };
    return (
      <ChunkErrorBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Shown {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }

  return Object.assign(LazyLoadedView, {
    preload: () =>
      loadComponent().then(
        () => undefined,
        () => undefined,
      ),
  });
}
