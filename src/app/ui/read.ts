import { computed, inject, linkedSignal, resource, Signal } from '@angular/core';
import { logFailure } from '@app/platform/errors';
import { LoadingOverlay } from './loading-overlay';
import { Saves } from './saves';

export interface ReadOptions<T, P> {
  /** What the read depends on. When it changes the value is emptied and a late answer dropped. */
  readonly params?: () => P;
  readonly loader: (params: P) => Promise<T>;
  /** The message of the loading overlay. Without one, `app-read-state` shows a spinner. */
  readonly overlay?: string;
}

/** A screen's one-time read. `app-read-state` shows its waiting, its emptiness and its failure. */
export interface Read<T> {
  /** Nothing until the read has answered. */
  readonly value: Signal<T | undefined>;
  readonly isLoading: Signal<boolean>;
  readonly hasFailed: Signal<boolean>;
  readonly hasOverlay: boolean;
  /** Reads again. The value stays until the answer comes, and when none does. */
  reload(): void;
  /** Brings the value in step with a write, without reading again. */
  update(change: (value: T) => T): void;
}

export type ReadStatus = Omit<Read<unknown>, 'update'>;

export function read<T, P = undefined>({ params, loader, overlay }: ReadOptions<T, P>): Read<T> {
  const loadingOverlay = inject(LoadingOverlay);
  const saves = inject(Saves);
  const currentParams = computed(() => params?.() as P);
  const value = linkedSignal<P, T | undefined>({
    source: currentParams,
    computation: () => undefined,
  });

  const source = resource({
    // Wrapped, because a resource would stay idle for `undefined`.
    params: () => ({ current: currentParams() }),
    loader: async ({ params: { current }, abortSignal }) => {
      const hideOverlay = overlay === undefined ? undefined : loadingOverlay.show(overlay);
      abortSignal.onabort = () => hideOverlay?.();
      try {
        // A screen that was filled before a save had landed would write the older data back.
        await saves.idle();
        const answer = await loader(current);
        if (!abortSignal.aborted && current === currentParams()) value.set(answer);
      } catch (error) {
        logFailure('A read failed', error);
        throw error;
      } finally {
        hideOverlay?.();
      }
    },
  });

  return {
    value: value.asReadonly(),
    isLoading: source.isLoading,
    hasFailed: computed(() => source.status() === 'error'),
    hasOverlay: overlay !== undefined,
    reload: () => source.reload(),
    update: (change) => {
      const current = value();
      if (current !== undefined) value.set(change(current));
    },
  };
}
