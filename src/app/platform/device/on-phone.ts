import { Capacitor } from '@capacitor/core';

/** True inside the phone's application shell, false in any browser. */
export function onPhone(): boolean {
  return Capacitor.isNativePlatform();
}
