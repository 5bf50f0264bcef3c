import { useEffect, useRef, useState } from 'react';
import { config } from '@/app/core/config';
import { IS_IOS } from '@/app/core/environment';
import { fetchClient, type BotProtectionClient, type BotProtectionError } from '@/platform/botProtection';
import { recordError } from '@/platform/crash';

/** The bot-protection actions the app executes. */
export const RECAPTCHA_ACTION = { CHECKOUT: 'PLACE_ORDER' } as const;

/** The time-out of executing for placing an order. */
export const RECAPTCHA_TIMEOUT_MS = 10000;

/** The host screen's own bot-protection client, fetched after each render until one is held. */
export function useRecaptcha(): BotProtectionClient | undefined {
  const [client, setClient] = useState<BotProtectionClient>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (client) return;
    fetchClient(IS_IOS ? config.botProtectionSiteKeyIos : config.botProtectionSiteKeyAndroid).then(
      (fetched) => {
        if (mounted.current) setClient(fetched);
      },
      (error: BotProtectionError) => {
        recordError(error, `Recaptcha client failed to load: ${error.code} ${String(error.message).slice(0, 15)}`);
      },
    );
  });
  return client;
}
