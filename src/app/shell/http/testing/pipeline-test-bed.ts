import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ConnectionType, NetworkBridge } from '@platform/network/network-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { provideHttpPipeline } from '@shell/http/http-pipeline';
import { TokenFreshness } from '@shell/http/token-freshness';

/** What the pipeline's neighbours were asked to do, and the state they report. */
export interface PipelineFakes {
  session: { accessToken?: string; isVisitor: boolean };
  network: { type: ConnectionType };
  toasts: string[];
  crashLog: { message: string; error: unknown }[];
  /** Makes the platform ready; until then it is not. */
  becomeReady: () => void;
}

/** The real HTTP client with the app's interceptors, over the testing backend and fakes. */
export function setUpPipeline(session: Partial<PipelineFakes['session']> = {}) {
  let becomeReady = () => {};
  const ready = new Promise<void>((resolve) => (becomeReady = resolve));
  const fakes: PipelineFakes = {
    session: { isVisitor: false, ...session },
    network: { type: 'wifi' },
    toasts: [],
    crashLog: [],
    becomeReady: () => becomeReady(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpPipeline(),
      { provide: LoginUserService, useValue: fakes.session },
      // The stored token counts as good; the refresh before sending is tested with the token keeper.
      { provide: TokenFreshness, useValue: { beforeSend: () => of(undefined) } },
      { provide: NetworkBridge, useValue: fakes.network },
      { provide: PlatformService, useValue: { ready: () => ready } },
      {
        provide: ToastService,
        useValue: { show: (message: string) => fakes.toasts.push(message) },
      },
      {
        provide: CrashlyticsService,
        useValue: {
          sentLogError: (message: string, error: unknown) =>
            fakes.crashLog.push({ message, error }),
        },
      },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    controller: TestBed.inject(HttpTestingController),
    fakes,
  };
}
