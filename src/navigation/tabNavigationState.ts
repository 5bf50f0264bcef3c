import { getPathFromState, type InitialState, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { isRecord } from '@/app/core/isRecord';
import { readTabValue, writeTabValue } from '@/platform/tabStorage';
import { LINKING_CONFIG } from './linkingConfig';
import { ROUTES } from './routes';

// On the web a reload starts the script afresh. The screens the tab showed are kept in the tab's
// own storage, so that a reload (or a step back into the app from another site) shows the same
// screen with its params, and does not run the address's link work a second time.

const NAVIGATION_KEY = 'navigation';

function pageLoadKind(): string | undefined {
  try {
    const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type;
  } catch {
    return undefined;
  }
}

/** Read once at start: this page load comes back to where the tab was, by a reload or back and forward. */
export const RETURNING_TO_TAB = Platform.OS === 'web' && ['reload', 'back_forward'].includes(pageLoadKind() ?? '');

function sameAddress(path: string): boolean {
  const shown = new URL(globalThis.location.href);
  const saved = new URL(path, shown.origin);
  const clean = (url: URL) => `${decodeURIComponent(url.pathname).replace(/\/+$/, '')}?${new URLSearchParams(url.search).toString()}`;
  return clean(saved) === clean(shown);
}

// Start-up removes the card payments a reload brings back, so the screens that show them come
// back as the payment step.
const CARD_STEPS: readonly string[] = [ROUTES.REVIEW, ROUTES.CHECKOUT_CREDIT];

function resumePayment(state: InitialState): InitialState {
  const { routes } = state;
  const payment = routes.findIndex((route) => route.name === ROUTES.PAYMENT);
  if (payment < 0 || !CARD_STEPS.includes(routes.at(-1)?.name ?? '')) return state;
  return { ...state, routes: routes.slice(0, payment + 1), index: payment } as InitialState;
}

function readSaved(): InitialState | undefined {
  if (!RETURNING_TO_TAB) return undefined;
  try {
    const saved: unknown = JSON.parse(readTabValue(NAVIGATION_KEY) ?? 'null');
    if (!isRecord(saved) || !Array.isArray(saved.routes)) return undefined;
    // Only the state of the address the page shows: stepping back to another entry opens that one.
    if (!sameAddress(getPathFromState(saved as unknown as NavigationState, LINKING_CONFIG))) return undefined;
    return resumePayment(saved as InitialState);
  } catch {
    return undefined;
  }
}

const restored = readSaved();

/** The navigation state the tab showed at the address it comes back to; undefined on a fresh start. */
export function restoredNavigationState(): InitialState | undefined {
  return restored;
}

/** Keeps the tab's navigation state for a reload. */
export function keepNavigationState(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web' || !state) return;
  try {
    writeTabValue(NAVIGATION_KEY, JSON.stringify(state));
  } catch {
    // A state that cannot be written (a param that is not data) is not kept.
  }
}
