import { useEffect, useLayoutEffect, useState } from 'react';
import { hideSplashOnFirstScreen } from '@/platform/splash';

// Two moments of start-up, each coming once: the first screen on the page, and the Home page's
// first product price on it. Work waits for them; some components draw less until them.

interface StartSignal {
  mark(): void;
  isMarked(): boolean;
  after(): Promise<void>;
  useMarked(): boolean;
}

function startSignal(): StartSignal {
  let marked = false;
  const waiting = new Set<() => void>();

  const mark = () => {
    if (marked) return;
    marked = true;
    const callbacks = [...waiting];
    waiting.clear();
    callbacks.forEach((callback) => callback());
  };

  const after = (): Promise<void> => (marked ? Promise.resolve() : new Promise((resolve) => waiting.add(resolve)));

  function useMarked(): boolean {
    const [value, setValue] = useState(marked);
    useEffect(() => {
      if (value) return undefined;
      let live = true;
      void after().then(() => live && setValue(true));
      return () => {
        live = false;
      };
    }, [value]);
    return value;
  }

  return { mark, isMarked: () => marked, after, useMarked };
}

/** Marks the signal (by `mark`) on the frame after the commit that put the calling component (once `when`) on the page. */
function useMarkOnNextFrame(signal: StartSignal, when = true, mark = signal.mark): void {
  useEffect(() => {
    if (!when || signal.isMarked()) return undefined;
    const frame = requestAnimationFrame(() => setTimeout(mark, 0));
    return () => cancelAnimationFrame(frame);
  }, [signal, when, mark]);
}

const firstScreen = startSignal();

/** Called once the first screen is on the page; what waited for it starts now. */
export const markFirstScreenDrawn = firstScreen.mark;

export const isFirstScreenDrawn = firstScreen.isMarked;

/** Resolves once the first screen has drawn (at once when it has). */
export const afterFirstScreen = firstScreen.after;

/** False until the first screen has drawn, then true for good. */
export const useFirstScreenDrawn = firstScreen.useMarked;

const holds = new Set<Promise<void>>();
const markFirstScreenWhenHeld = () => void Promise.allSettled(holds).then(firstScreen.mark);

/**
 * Holds the first screen's mark until `drawn` settles: content already in hand, drawn in slices,
 * draws before what waits for the first screen starts and breaks into its drawing.
 */
export function holdFirstScreenUntil(drawn: Promise<void>): void {
  if (firstScreen.isMarked()) return;
  holds.add(drawn);
  void drawn.finally(() => holds.delete(drawn));
}

/**
 * Marks the first screen drawn on the frame after the commit that put it on the page, or once what
 * holds it has drawn. The page's splash goes with that commit itself, so the browser's first paint
 * of the screen already shows it.
 */
export function useMarkFirstScreenDrawn(): void {
  useLayoutEffect(hideSplashOnFirstScreen, []);
  useMarkOnNextFrame(firstScreen, true, markFirstScreenWhenHeld);
}

const firstPrice = startSignal();

/** How long after the first screen work waits for the first price at most: a first screen may show none. */
export const FIRST_PRICE_WAIT_MS = 5000;

/** Called once a product price is on the page (or the wait for one is over). */
export const markFirstPriceDrawn = firstPrice.mark;

/** Resolves once the first price has drawn (at once when it has). */
export const afterFirstPrice = firstPrice.after;

/** False until the first price has drawn, then true for good. */
export const useFirstPriceDrawn = firstPrice.useMarked;

/**
 * For what is built with the tab bar before its first visit: false until the first price has drawn
 * or the caller is `focused`, whichever comes first, then true for good.
 */
export function useDueAfterFirstPrice(focused: boolean): boolean {
  const priced = firstPrice.useMarked();
  const [due, setDue] = useState(false);
  if ((priced || focused) && !due) setDue(true);
  return due || priced || focused;
}

/** Marks the first price drawn on the frame after the commit that put a price (`shown`) on the page. */
export function useMarkFirstPriceDrawn(shown: boolean): void {
  useMarkOnNextFrame(firstPrice, shown);
}
