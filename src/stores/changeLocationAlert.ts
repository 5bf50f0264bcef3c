import { getInvalidStatesString, INVALID_STATES } from '@/app/core/states';
import { alert } from '@/platform/alert';

/** Warns that the customer's state is not served; an empty state counts as unserved, no state at all as nothing to say. */
export function changeLocationAlert(state: string | null | undefined, openLocationChooser: (open: boolean) => void): void {
  if (state == null) return;
  if (state !== '' && !(INVALID_STATES as readonly string[]).includes(state)) return;
  alert('Products not available', `We apologize, but we are currently unable to sell to ${getInvalidStatesString()}.`, [
    { text: 'Ok', style: 'cancel' },
    { text: 'Change location', onPress: () => openLocationChooser(true) },
  ]);
}
