import { startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { selectCoupons, selectRegion, selectTycid } from '@/account';
import { holdFirstScreenUntil } from '@/navigation/firstScreen';
import { addListener } from '@/navigation/foregroundListener';
import { currentAppState } from '@/platform/appState';
import { useAppSelector } from '@/state/hooks';
import { getAppContent } from './appContent';
import type { AppContent, Audience, JSONContextValue } from './contentTypes';
import { takeFirstContentLoad } from './firstContentLoad';
import { JSONContext } from './JSONContext';
import { buildPage, getComponentById, getSingleRecord } from './resolveContent';

/** Holds the app content in memory and resolves its pages for the customer at every draw. */
export function JSONProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<AppContent | null>(null);
  const region = useAppSelector(selectRegion);
  const tycid = useAppSelector(selectTycid);
  const coupons = useAppSelector(selectCoupons);
  const appState = useRef(currentAppState());
  const drawn = useRef<(() => void) | null>(null);

  useEffect(() => {
    // A failed load serves the built-in copy, also in place of a remote one shown before.
    const updateAppContent = async (answer: Promise<AppContent> = getAppContent()) => {
      const next = await answer;
      // Only the web draws the content in slices, which what waits for the first screen would break into.
      if (Platform.OS === 'web' && !drawn.current) holdFirstScreenUntil(new Promise((resolve) => (drawn.current = resolve)));
      // A transition, so that React may draw the pages in slices.
      startTransition(() => setContent(next));
    };
    void updateAppContent(takeFirstContentLoad() ?? undefined);
    return addListener(appState, () => updateAppContent());
  }, [tycid, coupons]);

  // The first content's commit releases the first screen's mark; so does a provider gone before it.
  useEffect(() => () => drawn.current?.(), [content]);

  // The same value while nothing it reads changes, so that its readers do not draw again for nothing.
  const value = useMemo<JSONContextValue>(() => {
    const audience: Audience = { region, tycid: tycid ?? '', coupons: coupons ?? [] };
    return {
      isValidId: (id) => content !== null && getComponentById(content, 'page', id) !== undefined,
      getPage: (id) => buildPage(content, id, audience),
      getSweepstake: (id) => getSingleRecord(content, 'sweepstake', id),
      getFoundationModal: (id) => getSingleRecord(content, 'mattressFoundation', id),
      loading: content === null,
    };
  }, [content, region, tycid, coupons]);
  return <JSONContext.Provider value={value}>{children}</JSONContext.Provider>;
}
