/*
 * Checks that `Locator` fails instead of hanging when the browser's position request calls neither
 * of its callbacks.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { create } from '../../../testing/injector';
import { SETTINGS } from '../settings';
import { Locator } from './locator';

afterEach(() => vi.useRealTimers());

it('gives up after 15 s when the permission prompt is never answered', async () => {
  vi.useFakeTimers();
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: vi.fn() } });
  const locator = create(Locator, [[SETTINGS, { reverseGeocodingUrl: 'https://places.example' }]]);
  const city = locator.currentCity();
  // The expectation attaches before the clock moves, so the rejection finds a handler waiting.
  await Promise.all([
    expect(city).rejects.toThrow('too long'),
    vi.advanceTimersByTimeAsync(15_000),
  ]);
});
