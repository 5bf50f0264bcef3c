// What other features draw of the account; each loads with its first use.
import type { AppThunk } from '@/state/store';
import { lazyView } from '@/ui/lazy/lazyView';
import type { userCreateAccount as CreateAccountThunk, sendEmailVerificationLink as SendLinkThunk } from './signInThunks';

export const AccountButtons = lazyView(
  () => import('./AccountButtons'),
  (m) => m.AccountButtons,
);
export const LocationModal = lazyView(
  () => import('./LocationModal'),
  (m) => m.LocationModal,
);
export const LoginOptionsModal = lazyView(
  () => import('./modals/LoginOptionsModal'),
  (m) => m.LoginOptionsModal,
);
export const RegisterModal = lazyView(
  () => import('./modals/RegisterModal'),
  (m) => m.RegisterModal,
);
export const SweepstakesModal = lazyView(
  () => import('./sweepstakes/SweepstakesModal'),
  (m) => m.SweepstakesModal,
);
export const EmailVerificationModal = lazyView(
  () => import('./modals/EmailVerificationModal'),
  (m) => m.EmailVerificationModal,
);
export const PasswordRequirements = lazyView(
  () => import('./modals/PasswordRequirements'),
  (m) => m.PasswordRequirements,
);
export const TosCheckbox = lazyView(
  () => import('./modals/TosCheckbox'),
  (m) => m.TosCheckbox,
);

/** Creates the account for the contact's e-mail; the sign-in code loads with its first use. */
export const userCreateAccount =
  (...args: Parameters<typeof CreateAccountThunk>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const signIn = await import('./signInThunks');
    await dispatch(signIn.userCreateAccount(...args));
  };

/** Mails the verification link to the account e-mail; the sign-in code loads with its first use. */
export const sendEmailVerificationLink =
  (...args: Parameters<typeof SendLinkThunk>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const signIn = await import('./signInThunks');
    await dispatch(signIn.sendEmailVerificationLink(...args));
  };
