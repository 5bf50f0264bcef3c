import { createContext } from 'react';

/** The order being paid, handed down to the native pay buttons; empty where no screen provides one. */
export const OrderContext = createContext<Record<string, unknown>>({});
