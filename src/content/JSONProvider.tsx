import { useEffect, useRef, useState, type ReactNode } from 'react';
import { selectCoupons, selectRegion, selectTycid } from '@/account';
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

  useEffect(() => {
    // A failed load serves the built-in copy, also in place of a remote one shown before.
    const updateAppContent = async (answer: Promise<AppContent> = getAppContent()) => {
      setContent(await answer);
    };
    void updateAppContent(takeFirstContentLoad() ?? undefined);
    return addListener(appState, () => updateAppContent());
  }, [tycid, coupons]);

  const audience: Audience = { region, tycid: tycid ?? '', coupons: coupons ?? [] };
  const value: JSONContextValue = {
    isValidId: (id) => content !== null && getComponentById(content, 'page', id) !== undefined,
    getPage: (id) => buildPage(content, id, audience),
    getSweepstake: (id) => getSingleRecord(content, 'sweepstake', id),
    getFoundationModal: (id) => getSingleRecord(content, 'mattressFoundation', id),
    loading: content === null,
  };
  return <JSONContext.Provider value={value}>{children}</JSONContext.Provider>;
}
