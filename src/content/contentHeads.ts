import { createContext, type ComponentType } from 'react';

type Head = ComponentType<{ navigation?: unknown }>;

/**
 * The heads drawn above a whole page's list, by page id. A head is another feature's screen, so
 * the navigation tree, which holds the screens, hands them in.
 */
export const ContentHeadsContext = createContext<Readonly<Record<string, Head>>>({});
