// What other features draw of content: blocks that the Home page draws too.
import { lazyView } from '@/ui/lazy/lazyView';

export { RibbonBanner } from './RibbonBanner';
export { ContentSlider as Slider } from './ContentSlider';

// Loads with its first use.
export const FinancePlanLearnMore = lazyView(
  () => import('./FinancePlanLearnMore'),
  (m) => m.FinancePlanLearnMore,
);
export const TrackWidget = lazyView(
  () => import('./widgets/TrackWidget'),
  (m) => m.TrackWidget,
);
