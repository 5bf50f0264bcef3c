import { NativeModules } from 'react-native';

// The native chat module; without one (web, tests) calls are recorded and answered here.
interface ChatModule {
  createCart(): Promise<void>;
  clearCart(): Promise<void>;
}

export const chatRecord = { calls: [] as { method: string; args: unknown[] }[] };

function native(): Partial<ChatModule> | undefined {
  return NativeModules.TVNChatModule as Partial<ChatModule> | undefined;
}

async function call(method: keyof ChatModule, ...args: unknown[]): Promise<void> {
  chatRecord.calls.push({ method, args });
  const fn = native()?.[method] as ((...a: unknown[]) => Promise<void>) | undefined;
  if (fn) await fn(...args);
}

export const TVNChatModule: ChatModule = {
  createCart: () => call('createCart'),
  clearCart: () => call('clearCart'),
};
