import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { Provider } from '@angular/core';
import { of } from 'rxjs';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';

/** What a sign-on showed the member: indicator steps, member-status alerts and toasts. */
export interface SignOnDialogs {
  /** "present" and "dismiss" of the loading indicator, in order. */
  loading: string[];
  alerts: string[];
  toasts: string[];
  /** Holds the indicator's showing back until called. */
  holdPresent(): () => void;
}

/** Fakes of the loading, alert and toast services that record what was shown. */
export function signOnDialogFakes(): { dialogs: SignOnDialogs; providers: Provider[] } {
  let hold: Promise<void> | undefined;
  const dialogs: SignOnDialogs = {
    loading: [],
    alerts: [],
    toasts: [],
    holdPresent: () => {
      let release = () => {};
      hold = new Promise((resolve) => (release = resolve));
      return release;
    },
  };
  const indicator = {
    present: async () => {
      await hold;
      dialogs.loading.push('present');
    },
    dismiss: async () => {
      dialogs.loading.push('dismiss');
      return true;
    },
  };
  return {
    dialogs,
    providers: [
      { provide: LoadingService, useValue: { createLoading: async () => indicator } },
      {
        provide: MemberStatusAlertService,
        useValue: { mbStatusAlert: (code = '403') => dialogs.alerts.push(code) },
      },
      {
        provide: ToastService,
        useValue: {
          showErrorMessage: (text = '網路異常') => {
            dialogs.toasts.push(text);
            return of({});
          },
        },
      },
    ],
  };
}
