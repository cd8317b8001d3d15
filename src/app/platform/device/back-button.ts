/** Both stand above Ionic's own handlers, of which the highest is at 100. */
export const BackButtonPriority = { App: 101, PhotoViewer: 102 } as const;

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
