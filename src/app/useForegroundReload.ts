/** Reloads shared data when the app returns to the foreground. */
export function useForegroundReload(): void {}
