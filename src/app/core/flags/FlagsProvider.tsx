import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FLAGS_OFF, type FlagReader } from './flagsOff';

export const FlagsContext = createContext<{ client: FlagReader }>({ client: FLAGS_OFF });

/** Gives the screens beneath it `client`'s flags, and draws them again when its features change. */
export function FlagsProvider({ client, children }: { client: FlagReader; children: ReactNode }) {
  const [version, setVersion] = useState(0);

  useEffect(() => {
    client.setRenderer?.(() => setVersion((v) => v + 1));
    return () => client.setRenderer?.(() => undefined);
  }, [client]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- A new value each time the features change, so that every reader draws again.
  const value = useMemo(() => ({ client }), [client, version]);
  return <FlagsContext.Provider value={value}>{children}</FlagsContext.Provider>;
}
