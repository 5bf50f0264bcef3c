/*
 * Passes the app's chat calls to the native chat module and keeps a bounded record of them,
 * whether or not that module exists. Calls go through call, or through ask where a fallback answer
 * is needed; both record first and look up the native method afterwards. When ask finds no native
 * method, it answers from the shared answers object, which chatRecord sets and resets.
 */
import { NativeModules } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { ChatCall, ChatModule, Method } from './types';

export type { ChatCall, ChatModule } from './types';

// The native chat module; without one (web, tests) calls are recorded and answered here.
const answers = { available: false as boolean, failure: null as Error | null };

export const chatRecord = layerRecord({
  calls: [] as ChatCall[],
  /** What `isAvailable` answers where there is no native module. */
  setAvailable(available: boolean): void {
    answers.available = available;
  },
  /** Makes `isAvailable` and `startListeningForChatEvents` reject until cleared with null. */
  setFailure(error: Error | null): void {
    answers.failure = error;
  },
  callsOf(method: Method): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  },
  clear(): void {
    this.calls.length = 0;
    answers.available = false;
    answers.failure = null;
  },
});

/**
 * Looked up again at each call and typed as partial: the module or a single method may be absent,
 * so callers have to check for both.
 */
function native(): Partial<Record<Method, (...a: unknown[]) => unknown>> | undefined {
  return NativeModules.TVNChatModule as Partial<Record<Method, (...a: unknown[]) => unknown>> | undefined;
}

function call(method: Method, args: unknown[]): unknown {
  keepBounded(chatRecord.calls, { method, args });
  return native()?.[method]?.(...args);
}

async function ask(method: 'isAvailable' | 'startListeningForChatEvents', args: unknown[]): Promise<unknown> {
  keepBounded(chatRecord.calls, { method, args });
  const fn = native()?.[method];
  // A native method takes precedence, so setAvailable and setFailure have no effect where one
  // exists.
  if (fn) return fn(...args);
  // The failure is tested before the method name, so it outranks setAvailable(true); the async
  // function turns the throw into a rejection.
  if (answers.failure) throw answers.failure;
  return method === 'isAvailable' ? answers.available : undefined;
}

export const TVNChatModule = {
  isAvailable: async () => Boolean(await ask('isAvailable', [])),
  launchChat: (location) => void call('launchChat', [location]),
  setChatView: (viewType, viewTitle, location) => void call('setChatView', [viewType, viewTitle, location]),
  startListeningForChatEvents: async (proactive) => void (await ask('startListeningForChatEvents', [proactive])),
  // Awaiting call passes on a native rejection and drops the value. Without a native method it
  // awaits undefined and resolves, even after setFailure.
  createCart: async () => void (await call('createCart', [])),
  clearCart: async () => void (await call('clearCart', [])),
  addItem: (item, isWarranty, isShipping, subtotal) => void call('addItem', [item, isWarranty, isShipping, subtotal]),
  updateItem: (item, isWarranty, isShipping, subtotal) => void call('updateItem', [item, isWarranty, isShipping, subtotal]),
  removeItem: (sku, subtotal) => void call('removeItem', [sku, subtotal]),
  completeOrder: (orderId, total) => void call('completeOrder', [orderId, total]),
} satisfies ChatModule;
