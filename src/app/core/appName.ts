// The native side starts the root component under this same name.
export const APP_NAME = { name: 'daveze', displayName: 'daveze' } as const;
