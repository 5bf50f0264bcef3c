import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { BlankScreen } from '@/ui/shared/BlankScreen';
import { ChunkErrorBoundary, ChunkLoadError } from './ChunkErrorBoundary';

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
  // Once the code is here, a screen drawn later draws at once, without a blank first frame: a
  // stack that mounts a frame late changes the navigation state twice.
  let ready: ComponentType<AnyProps> | null = null;
  const loadComponent = () =>
    load().then(
      (module) => {
        ready = pick(module);
        return { default: ready };
      },
      (error: unknown) => {
        throw new ChunkLoadError(error);
      },
    );
  let Loaded = lazy(loadComponent);

  function LazyLoadedScreen(props: AnyProps) {
    const [Shown, setShown] = useState(() => ready ?? Loaded);
    const retry = () => {
      // A failed lazy component stays failed: the retry asks for the code again.
      Loaded = lazy(loadComponent);
      setShown(() => Loaded);
    };
    return (
      <ChunkErrorBoundary onRetry={retry}>
        <Suspense fallback={<BlankScreen />}>
          <Shown {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }

  return Object.assign(LazyLoadedScreen, {
    preload: () => loadComponent().then(() => undefined, () => undefined),
  });
}
