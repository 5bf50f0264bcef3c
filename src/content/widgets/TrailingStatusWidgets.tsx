import { EmailVerificationWidget } from './EmailVerificationWidget';
import { QuickscreenWidget } from './QuickscreenWidget';

/** The status widgets below the store cart's, in their order; each decides whether it shows. */
export function TrailingStatusWidgets() {
  return (
    <>
      <QuickscreenWidget />
      <EmailVerificationWidget />
    </>
  );
}
