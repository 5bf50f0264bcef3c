// Stand-in until the analytics issue sets the user id and properties.
export async function registerUserAttributes(): Promise<void> {}
