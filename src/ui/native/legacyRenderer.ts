// React Native's legacy renderer, as the phones see it. They run the new architecture only, where
// React Native still takes findNodeHandle, findHostInstance_DEPRECATED, sendAccessibilityEvent and
// isChildPublicInstance from the legacy renderer: their code there is the Fabric renderer's, so they
// come from the Fabric renderer the app draws with. Its unstable_batchedUpdates batches only legacy
// roots, of which there are none, so it just calls the function. metro.config.js resolves the
// legacy renderer here on Android and iOS, so its 127 KB stay out of the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
type Helper = (...args: never[]) => unknown;
type FabricHelpers = Record<(typeof FABRIC_HELPERS)[number], Helper>;

export const FABRIC_HELPERS = [
  'findHostInstance_DEPRECATED',
  'findNodeHandle',
  'sendAccessibilityEvent',
  'isChildPublicInstance',
  'dispatchCommand',
] as const;

const fabric = (require('react-native/Libraries/Renderer/shims/ReactFabric') as { default: FabricHelpers }).default;

export default {
  ...Object.fromEntries(FABRIC_HELPERS.map((name) => [name, fabric[name]])),
  unstable_batchedUpdates: <T, R>(fn: (bookkeeping: T) => R, bookkeeping: T): R => fn(bookkeeping),
};
