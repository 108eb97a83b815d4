import type { Provider } from '@angular/core';
import { defer, Observable, of } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import {
  ToastService,
  wishListAddMessages,
  wishListRemoveMessages,
} from '@shell/dialogs/toast.service';
import { CallLog } from './call-log';

/*
 * Stand-ins for the dialog services. Each writes what it is asked to show into the test's call log,
 * when the stream is subscribed, as the real ones show it then:
 *   ['loading', message], ['loading.present', message], ['loading.dismiss'] (an indicator's, or the
 *   service's), ['toast', text], ['alert', message], ['confirmation', message], ['alert.dismiss'].
 */

/** The loading service; `open()` counts the indicators shown and not yet closed. */
export function fakeLoading(log = new CallLog()) {
  let open = 0;
  const service = {
    createLoading: async (message = '載入中...') => {
      log.calls.push(['loading', message]);
      let shown = false;
      return {
        present: async () => {
          log.calls.push(['loading.present', message]);
          shown = true;
          open++;
        },
        dismiss: async () => {
          log.calls.push(['loading.dismiss']);
          if (shown) {
            shown = false;
            open--;
          }
          return true;
        },
        remove: () => undefined,
      } as unknown as HTMLIonLoadingElement;
    },
    dismiss: async () => {
      log.calls.push(['loading.dismiss']);
      return false;
    },
  };
  return {
    log,
    service,
    open: () => open,
    provider: { provide: LoadingService, useValue: service } as Provider,
  };
}

/** The toast service; `texts()` lists the toasts shown, in order. */
export function fakeToasts(log = new CallLog()) {
  const shown = (text: string) =>
    defer(() => {
      log.calls.push(['toast', text]);
      return of({ dismiss: async () => true } as unknown as HTMLIonToastElement);
    });
  const service = {
    messages: wishListAddMessages,
    removeMessages: wishListRemoveMessages,
    show: (text: string) => void shown(text).subscribe(),
    createAndShowToast: shown,
    showErrorMessage: (text = '網路異常') => shown(text),
  };
  return {
    log,
    service,
    texts: () => log.calls.filter(([name]) => name === 'toast').map(([, text]) => text as string),
    provider: { provide: ToastService, useValue: service } as Provider,
  };
}

/**
 * How the fake alerts close; a test may change it between steps. `role` closes every alert (and
 * "確定" of a confirmation is 'confirm'); `input` is the text typed into an alert that asks for one.
 */
export interface AlertAnswer {
  role?: string;
  input?: string;
  data?: unknown;
}

/** The alert service; `texts()` lists the messages and confirmations shown, in order. */
export function fakeAlerts(log = new CallLog(), answer: AlertAnswer = { role: 'cancel' }) {
  const closing = (name: string, message: string): Observable<OverlayClosing> =>
    defer(() => {
      log.calls.push([name, message]);
      return of({ role: answer.role, data: answer.data });
    });
  const service = {
    createAndShowAlert: (message: string) => closing('alert', message),
    confirmation: (message: string) =>
      defer(() => {
        log.calls.push(['confirmation', message]);
        return of(answer.role === 'confirm');
      }),
    confirmationWithInput: (message: string) =>
      defer(() => {
        log.calls.push(['alert', message]);
        return of({ role: answer.role, data: answer.input ?? '' });
      }),
    showDefaultMessage: (text: string) => closing('alert', text),
    showErrorMessage: (text = '網路異常') => closing('alert', text),
    dismiss: async () => {
      log.calls.push(['alert.dismiss']);
      return false;
    },
  };
  return {
    log,
    service,
    answer,
    texts: () =>
      log.calls
        .filter(([name]) => name === 'alert' || name === 'confirmation')
        .map(([, text]) => text as string),
    provider: { provide: AlertService, useValue: service } as Provider,
  };
}

/** The three dialog services over one call log, and their providers. */
export function fakeDialogs(log = new CallLog(), answer?: AlertAnswer) {
  const loading = fakeLoading(log);
  const toasts = fakeToasts(log);
  const alerts = fakeAlerts(log, answer);
  return {
    log,
    loading,
    toasts,
    alerts,
    providers: [loading.provider, toasts.provider, alerts.provider],
  };
}
