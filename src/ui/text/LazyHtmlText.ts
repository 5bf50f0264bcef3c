import { lazyView } from '../lazy/lazyView';

// The renderer travels in a chunk of its own, so the views that share it do not pull it into the first bundle.
export const LazyHtmlText = lazyView(
  () => import('./HtmlText'),
  (m) => m.HtmlText,
);
