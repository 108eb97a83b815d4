import { TestBed } from '@angular/core/testing';
import { defer, of, throwError } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { ChangeAddressPageModule } from './change-address.module';
import { ChangeAddressPage } from './change-address.page';

const table = {
  data: { list: [{ code: 'A', name: '臺北市', areaList: [{ code: '100', name: '中正區' }] }] },
};

function openPage(replies: Array<() => unknown>) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [ChangeAddressPageModule],
    providers: [
      {
        provide: MemberProfileService,
        useValue: {
          getAddressData: () =>
            defer(() => {
              log.calls.push(['table']);
              const reply = replies.shift()!;
              return reply === fail ? throwError(() => ({ error: 'x' })) : of(reply());
            }),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async (message: string) => {
            log.calls.push(['loading', message]);
            return { present: async () => true, dismiss: async () => log.calls.push(['dismiss']) };
          },
        },
      },
      { provide: ToastService, useValue: {} },
      { provide: NavigationService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ChangeAddressPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, log };
}

const fail = () => undefined;

describe('ChangeAddressPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows its indicator on every showing and reads the city table once', async () => {
    const { page, log } = openPage([() => table]);
    page.ionViewWillEnter();
    await flushAsync();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await flushAsync();
    expect(log.calls).toEqual([
      ['loading', '載入中'],
      ['table'],
      ['dismiss'],
      ['loading', '載入中'],
      ['dismiss'],
    ]);
    expect(page.cities().map((city) => city.name)).toEqual(['臺北市']);
  });

  it('reads a table that failed again at the next showing', async () => {
    const { page, log } = openPage([fail, () => table]);
    page.ionViewWillEnter();
    await flushAsync();
    expect(page.cities()).toEqual([]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await flushAsync();
    expect(log.calls.filter(([name]) => name === 'table')).toHaveLength(2);
    expect(page.cities()).toHaveLength(1);
  });
});
