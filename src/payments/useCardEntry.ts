/*
 * Joins the card entry reducer to what happens around the screen. Focus, the page having loaded
 * and edits of the billing fields become reducer events, while the form's appearance and removal
 * from the navigator dispatch the timer actions passed in. The effects call effect events, so they
 * run on the change they watch yet read the latest props and state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useReducer } from 'react';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { isBillingValid } from './billingValidity';
import { cardEntryReducer, initialCardEntry } from './cardEntryReducer';
import type { useBillingFields } from './useBillingFields';

interface CardEntryInputs {
  hasCard: boolean;
  amountDue: number;
  billing: ReturnType<typeof useBillingFields>;
  setTimer: () => AppThunk<unknown>;
  clearTimer: () => { type: string };
}

/** The card screen's state, following focus, the form's display, the billing fields and leaving the stack. */
export function useCardEntry({ hasCard, amountDue, billing, setTimer, clearTimer }: CardEntryInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { billingDifferent, firstName, lastName, address1, city, state: region, zip } = billing;
  // One string in a fixed order, so a new billing object with unchanged values still compares
  // equal.
  const billingKey = JSON.stringify([billingDifferent, firstName, lastName, address1, city, region, zip]);
  const [state, send] = useReducer(cardEntryReducer, undefined, () => initialCardEntry(amountDue > 0 || !hasCard, billingKey));
  const billingValid = isBillingValid(billing);
  // Sent during render, so React renders again before drawing children; the comparison ends this
  // once the state holds the new key.
  if (state.pageLoaded && billingKey !== state.billingKey) send({ type: 'billingChanged', billingKey, billingValid });

  const onFocus = useEffectEvent(() => send({ type: 'focused', hasCard }));
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  const onFormShown = useEffectEvent(() => void dispatch(setTimer()));
  useEffect(() => {
    if (state.formShown) onFormShown();
  }, [state.formShown]);

  const onRemove = useEffectEvent(() => {
    if (state.formShown) dispatch(clearTimer());
  });
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => onRemove()), [navigation]);

  return { state, send, pageLoaded: () => send({ type: 'pageLoaded', billingKey, billingValid }) };
}
