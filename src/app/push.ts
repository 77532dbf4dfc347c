/** Sets up push notifications once at start. */
export function setUpPush(): void {}
