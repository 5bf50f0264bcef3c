import { lazy, Suspense, useReducer, type ComponentType, type FunctionComponent } from 'react';
import { BlankScreen } from '@/ui/shared/BlankScreen';
import { ChunkErrorBoundary, ChunkLoadError } from './ChunkErrorBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export type LazyScreen = FunctionComponent<AnyProps> & {
  /** Starts loading the screen's code without drawing it; a failure is left to the next draw. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads through `import()` when it first draws: blank in the page
 * background meanwhile, the kit's error state with a retry when the code does not arrive.
 * `load` names the feature area's module, so that screens of one area share one chunk.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<AnyProps>): LazyScreen {
  const loadComponent = () =>
    load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        throw new ChunkLoadError(error);
      },
    );
  let Loaded = lazy(loadComponent);

  function LazyLoadedScreen(props: AnyProps) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      // A failed lazy component stays failed: the retry asks for the code again.
      Loaded = lazy(loadComponent);
      redraw();
    };
    return (
      <ChunkErrorBoundary onRetry={retry}>
        <Suspense fallback={<BlankScreen />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }

  return Object.assign(LazyLoadedScreen, {
    preload: () => load().then(() => undefined, () => undefined),
  });
}
