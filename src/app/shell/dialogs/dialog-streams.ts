import { defer, finalize, MonoTypeOperatorFunction, Observable, Subscription } from 'rxjs';
import type { LoadingOptions } from '@ionic/angular';
import { logger } from '@shell/logging/logger';
import type { AlertService } from './alert.service';
import type { LoadingService } from './loading.service';

/**
 * Creates and shows an indicator; the function returned closes it, also when called before it has
 * shown. For an indicator whose life is not one stream's (else `withLoading`).
 */
export function openLoading(
  loadingService: LoadingService,
  message = '載入中...',
  options: LoadingOptions = {},
): () => void {
  const shown = loadingService
    .createLoading(message, options)
    .then((indicator) => indicator.present().then(() => indicator));
  shown.catch((error) => logger.error('cannot show the loading indicator', error));
  return () => void shown.then((indicator) => indicator.dismiss()).catch(() => undefined);
}

/**
 * Shows the loading indicator while the stream runs: shown when subscribed, closed when the stream
 * ends, fails or is unsubscribed; a reply that comes before the indicator has shown still closes it.
 */
export function withLoading<T>(
  loadingService: LoadingService,
  message = '載入中...',
  options: LoadingOptions = {},
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => source.pipe(finalize(openLoading(loadingService, message, options))));
}

/**
 * Each true shows a new indicator, each false closes the one created last, until the page ends its
 * bag. An unshown indicator is created first, so that an early false has something to close.
 */
export function bindLoading(
  loadingService: LoadingService,
  loading$: Observable<boolean>,
  subscriptions: Subscription,
  message = '載入中...',
): void {
  // Kept as promises: a false that comes before its indicator exists still closes that indicator,
  // after it has shown, instead of an older one.
  const initial = loadingService.createLoading(message);
  initial.catch((error) => logger.error('cannot create the loading indicator', error));
  let last = initial;
  subscriptions.add(
    loading$.subscribe((loading) => {
      if (loading) {
        last = loadingService.createLoading(message);
        last.then((indicator) => indicator.present()).catch(() => undefined);
      } else {
        last.then((indicator) => indicator.dismiss()).catch(() => undefined);
      }
    }),
  );
  // The first indicator is never shown, so nothing else takes it off the page.
  subscriptions.add(
    () => void initial.then((indicator) => indicator.remove()).catch(() => undefined),
  );
}

/** An alert for each reply (the fixed text, else the reply's message); "網路異常" when the stream fails. */
export function subscribeWithAlert(
  alertService: AlertService,
  replies$: Observable<{ message?: string | null } | null | undefined>,
  subscriptions: Subscription,
  text?: string,
): void {
  subscriptions.add(
    replies$.subscribe({
      next: (reply) => alertService.createAndShowAlert(text ?? reply?.message ?? '').subscribe(),
      error: () => alertService.showErrorMessage().subscribe(),
    }),
  );
}
