// Installs the global exception handlers; filled in by the app-state issue.
export function initiateErrorHandling(): void {}
