import { useEffect, useState } from 'react';
import { hideSplashOnFirstScreen } from '@/platform/splash';

let drawn = false;
const waiting = new Set<() => void>();

/** Called once the first screen is on the page; what waited for it starts now. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  hideSplashOnFirstScreen();
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

export function isFirstScreenDrawn(): boolean {
  return drawn;
}

/** Resolves once the first screen has drawn (at once when it has). */
export function afterFirstScreen(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}

/** False until the first screen has drawn, then true for good. */
export function useFirstScreenDrawn(): boolean {
  const [value, setValue] = useState(drawn);
  useEffect(() => {
    if (value) return undefined;
    let live = true;
    void afterFirstScreen().then(() => live && setValue(true));
    return () => {
      live = false;
    };
  }, [value]);
  return value;
}

/** Marks the first screen drawn on the frame after the commit that put it on the page. */
export function useMarkFirstScreenDrawn(): void {
  useEffect(() => {
    if (drawn) return undefined;
    const frame = requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
}

