import { lazy, type ComponentType } from 'react';

// The hosted-search blocks load with the search screens' code, which stays off the start path.
const catalogArea = () => import('@/navigation/areas/catalog');
const nothing = () => null;

function fromCatalogArea<P>(pick: (area: Awaited<ReturnType<typeof catalogArea>>) => ComponentType<P>) {
  // A block whose code cannot be had shows nothing rather than taking the page down.
  return lazy(() => catalogArea().then((area) => ({ default: pick(area) }), () => ({ default: nothing as ComponentType<P> })));
}

export const ProductSelection = fromCatalogArea((area) => area.ProductSelection);
export const ProductListing = fromCatalogArea((area) => area.ProductListing);

/** Starts fetching the blocks' code, so a page that draws them finds it on its way. */
export function preloadCatalogBlocks(): void {
  catalogArea().catch(() => undefined);
}
