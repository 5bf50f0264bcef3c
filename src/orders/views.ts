// What other features draw of orders; it loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export const NeedHelp = lazyView(() => import('./NeedHelp'), (m) => m.NeedHelp);
export const Payments = lazyView(() => import('./payOnline/Payments'), (m) => m.Payments);
export const FinanceAppliedBanner = lazyView(() => import('./payOnline/FinanceAppliedBanner'), (m) => m.FinanceAppliedBanner);
