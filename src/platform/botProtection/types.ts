// Bot protection for placing an order: a client for the platform's site key executes a named
// action within a time-out and gives a one-time token the orders service checks.

/** How every operation of this layer fails. */
export interface BotProtectionError {
  code: string;
  message: string;
}

/** The action value a client executes. */
export interface BotProtectionAction {
  action: string;
}

export interface BotProtectionClient {
  /** A token for the action; fails with a `BotProtectionError`, also when the time-out passes. */
  execute(action: BotProtectionAction, timeoutMs: number): Promise<string>;
}

/** What the app calls of this layer. */
export interface BotProtectionOperations {
  fetchClient(siteKey: string): Promise<BotProtectionClient>;
  customAction(name: string): BotProtectionAction;
}

/** One call the layer was asked to make; tokens are never kept. */
export interface BotProtectionCall {
  operation: 'fetchClient' | 'execute';
  siteKey: string;
  action?: string;
  timeoutMs?: number;
}
