// Stand-in until the analytics issue logs the silent location event.
export async function silentLocationAnalytics(): Promise<void> {}
