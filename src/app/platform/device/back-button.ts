/** Ionic's own handlers stand at 100 (overlays), 99 (side menus) and 0 (pages). */
export const BackButtonPriority = { AboveOverlays: 101, AbovePages: 1 } as const;

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => unknown): void }>;

/**
 * Takes each press of Android's back button that no handler of a higher priority takes. Gives a
 * function that stops doing so.
 */
export function onBackButton(priority: number, handler: () => unknown): () => void {
  const offer = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', offer);
  return () => document.removeEventListener('ionBackButton', offer);
}

/** Sends the app to the background, as the back button does on a first screen. */
export async function leaveApp(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.minimizeApp();
}
