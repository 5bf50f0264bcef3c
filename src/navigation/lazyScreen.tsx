import type { ComponentType } from 'react';
import { lazyView, type LazyView } from '@/ui/lazy/lazyView';
import { BlankScreen } from '@/ui/shared/BlankScreen';

type AnyProps = any;

export type LazyScreen = LazyView<AnyProps>;

/**
 * A screen whose code loads through `import()` when it first draws: blank in the page
 * background meanwhile, the kit's error state with a retry when the code does not arrive.
 * `load` names the feature area's module, so that screens of one area share one chunk.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<AnyProps>): LazyScreen {
  // Drawing at once once the code is here matters for screens: a stack that mounts a frame late
  // changes the navigation state twice.
  return lazyView(load, pick, { fallback: <BlankScreen /> });
}
