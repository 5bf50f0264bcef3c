// What other features draw of the account; each loads with its first use.
import { lazyView } from '@/ui/lazy/lazyView';

export const AccountButtons = lazyView(() => import('./AccountButtons'), (m) => m.AccountButtons);
export const LocationModal = lazyView(() => import('./LocationModal'), (m) => m.LocationModal);
export const LoginOptionsModal = lazyView(() => import('./modals/LoginOptionsModal'), (m) => m.LoginOptionsModal);
export const RegisterModal = lazyView(() => import('./modals/RegisterModal'), (m) => m.RegisterModal);
export const SweepstakesModal = lazyView(() => import('./sweepstakes/SweepstakesModal'), (m) => m.SweepstakesModal);
