import { createContext, useContext } from 'react';
import type { JSONContextValue } from './contentTypes';
import { EMPTY_PAGE } from './resolveContent';

// Before any content is present: no page is valid, every page is empty.
const NO_CONTENT: JSONContextValue = {
  isValidId: () => false,
  getPage: () => EMPTY_PAGE,
  getSweepstake: () => undefined,
  getFoundationModal: () => undefined,
  loading: true,
};

export const JSONContext = createContext<JSONContextValue>(NO_CONTENT);

export function useJSONContent(): JSONContextValue {
  return useContext(JSONContext);
}
