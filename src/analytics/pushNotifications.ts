// Stand-ins until the analytics issue builds push registration.
export async function registerForNotifications(): Promise<void> {}
export async function updateNotificationState(): Promise<void> {}
