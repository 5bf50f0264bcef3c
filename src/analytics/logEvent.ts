// Stand-in for the analytics facade until the analytics issue builds it: keeps what was logged.
export interface LoggedEvent {
  name: string;
  properties: Record<string, unknown> | null;
  screenTitle: string;
  segmentOnly: boolean;
  screenType?: string;
}

export const eventRecord: LoggedEvent[] = [];

export function logEvent(
  name: string,
  properties: Record<string, unknown> | null = null,
  screenTitle = '',
  segmentOnly = false,
  screenType?: string,
): void {
  eventRecord.push({ name, properties, screenTitle, segmentOnly, screenType });
}
