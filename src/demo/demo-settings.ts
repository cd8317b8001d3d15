/*
 * Fixed settings that the demo starts with, instead of loading them.
 */
import { Settings } from '@app/platform/settings';

export const DEMO_SETTINGS: Settings = {
  mapSearchUrl: 'https://maps.google.com/maps',
  placeholderImageUrl: 'assets/no-image.jpg',
};
