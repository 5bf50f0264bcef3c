/*
 * Takes a tap on "Add to Cart" through the gates and either opens the modal that a gate asks for
 * or dispatches the add. `run` is the single path: the page, the upsell and the required-items
 * modal all enter it, differing in its arguments. Bonus-buy items given with a stopped tap are
 * held as pending until a later run adds them or the upsell is dismissed. Values that change are
 * read through a ref, so callbacks fired late see the current ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logProductAnalyticsEvent } from '@/analytics';
import { IS_IOS } from '@/app/core/environment';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import type { Product } from '@/catalog';
import { addPromoToCartUpdateOrder, addToCartUpdateOrder } from '@/checkout';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { additionOf, GATES, promoListOf, REQUIRED_CONFIRM, requiredConfirmAdd, stoppingGate, type PromoItem } from './addToCartGates';
import { PDP_MODAL_TYPES, type PdpModalType } from './pdpModalTypes';
import { setSelectRequired } from './productSlice';

export const PDP_SCREEN = 'Product Display';
/**
 * iOS can fail to present a modal while another is still closing, so the upsell waits this long
 * after the required-items modal has hidden.
 */
const UPSELL_AFTER_MODAL_MS = 500;

/** "Add to Cart" of the page: its gates, the modals they open, and the add that follows. */
export function useAddToCart(record: Product | undefined, closeSummary: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const flags = {
    mattressUpsell: useFeatureIsOn(FEATURE_FLAGS.MATTRESS_UPSELL),
    protectionUpsell: useFeatureIsOn(FEATURE_FLAGS.PROTECTION_UPSELL),
  };
  const [modalKind, setModalKind] = useState<PdpModalType | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [upsellVisible, setUpsellVisible] = useState(false);
  const [pendingList, setPendingList] = useState<PromoItem[] | null>(null);

  // The latest values for callbacks that fire later (timers, a modal's hide).
  const latest = useRef({ record, flags, pendingList, closeSummary });
  // Has no dependency list on purpose: it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { record, flags, pendingList, closeSummary };
  });
  const upsellTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when a confirmed choice must wait for the modal to hide, and cleared by the first hide, so
  // one confirm gives one run and a plain close gives none.
  const addAfterHide = useRef(false);

  useEffect(
    () => () => {
      if (upsellTimer.current) clearTimeout(upsellTimer.current);
    },
    [],
  );

  // A run without a list keeps what an earlier gate stored. The ref is written as well as the
  // state because the next run may come before a render has refreshed the ref.
  const keepPending = (list: PromoItem[] | null) => {
    if (!list) return;
    latest.current.pendingList = list;
    setPendingList(list);
  };

  const showUpsell = (fromModal: boolean) => {
    if (IS_IOS && fromModal) {
      if (upsellTimer.current) clearTimeout(upsellTimer.current);
      upsellTimer.current = setTimeout(() => {
        upsellTimer.current = null;
        setUpsellVisible(true);
      }, UPSELL_AFTER_MODAL_MS);
    } else {
      setUpsellVisible(true);
    }
  };

  const run = useCallback(
    (promoItems?: unknown, fromModal = false, upsellShowing = false) => {
      const { record: shown, flags: now, pendingList: pending, closeSummary: close } = latest.current;
      close();
      const product = store.getState().product;
      const given = promoListOf(promoItems);
      const gate = stoppingGate(product, now, upsellShowing);
      if (gate === GATES.REQUIRED_ITEMS) {
        keepPending(given);
        setModalKind(PDP_MODAL_TYPES.SELECT_REQUIRED_ADDONS);
        // When the run comes from the modal's own hide, the modal is not opened again.
        if (!fromModal) setModalVisible(true);
        return;
      }
      if (gate) {
        keepPending(given);
        showUpsell(fromModal);
        return;
      }
      if (!shown) return;
      // A list given now wins over the held one. A bonus buy stopped by the upsell gate comes back
      // through the upsell's add with no list, and so takes its items from `pending`.
      const list = given ?? pending;
      const addition = additionOf(list);
      if (addition.thunk === 'addPromoToCartUpdateOrder') {
        void dispatch(addPromoToCartUpdateOrder({ ...shown, quantity: addition.quantity }, addition.targets as never));
      } else {
        void dispatch(addToCartUpdateOrder(shown, true));
      }
      // The add is not awaited, so the event and the haptic follow the dispatch and not the
      // server's answer.
      logProductAnalyticsEvent('add_to_cart', store.getState().product, { bonusBuy: !!list }, PDP_SCREEN);
      hapticFeedback();
      latest.current.pendingList = null;
      setPendingList(null);
    },
    // The callback reads everything that changes through `latest`.
    [dispatch, store],
  );

  /** The footer's and the bonus buys' handler. */
  const onAddToCart = useCallback((promoItems?: unknown, fromModal = false) => run(promoItems, fromModal), [run]);

  /** The upsell's own add: it is showing, so its gates pass. */
  const onUpsellAddToCart = useCallback(() => {
    // Passing `true` for `upsellShowing` is what lets the run past the upsell gate; without it the
    // same gate could open the sheet again.
    setUpsellVisible(false);
    run(undefined, false, true);
  }, [run]);

  /** The required-items modal's "Add to Cart": stores the choice, then adds once, now or after the modal closed. */
  const onRequiredConfirm = useCallback(
    ({ selectedRequiredAddOns }: { selectedRequiredAddOns?: boolean }) => {
      // Stored first, because `requiredConfirmAdd` and the gates read the choice from the slice.
      dispatch(setSelectRequired(selectedRequiredAddOns === true));
      setModalVisible(false);
      if (requiredConfirmAdd(store.getState().product, latest.current.flags) === REQUIRED_CONFIRM.ADD_NOW) run();
      else addAfterHide.current = true;
    },
    [dispatch, store, run],
  );

  const onRequiredModalHide = useCallback(() => {
    if (!addAfterHide.current) return;
    addAfterHide.current = false;
    run(undefined, true);
  }, [run]);

  // An upsell dismissed without adding lets go of the bonus-buy items it was holding.
  const releasePending = useCallback(() => {
    // Both copies must go: the ref serves a run before the next render, and the state would
    // otherwise refill the ref after it.
    latest.current.pendingList = null;
    setPendingList(null);
  }, []);

  return {
    onAddToCart,
    onUpsellAddToCart,
    releasePending,
    onRequiredConfirm,
    onRequiredModalHide,
    modalKind,
    modalVisible,
    setModalVisible,
    upsellVisible,
    setUpsellVisible,
    pendingList,
  };
}
