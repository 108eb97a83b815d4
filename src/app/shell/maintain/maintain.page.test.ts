import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { MaintainPage } from './maintain.page';

function openMaintainPage() {
  const events = new Subject<{ type: string; url: string }>();
  const browser = {
    show: vi.fn(),
    on: (type: string) => events.pipe(filter((event) => event.type === type)),
  };
  const createBrowser = vi.fn(() => browser);
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserService, useValue: { createBrowser } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  TestBed.runInInjectionContext(() => new MaintainPage()).ngOnInit();
  return { events, browser, createBrowser, navigateRoot };
}

describe('MaintainPage', () => {
  it('shows the maintenance support page at once in the in-app browser', () => {
    const { browser, createBrowser } = openMaintainPage();
    expect(createBrowser).toHaveBeenCalledExactlyOnceWith(
      AppSettings.maintainSupportUrl,
      '_blank',
      browserPresets.signedIn,
    );
    expect(browser.show).toHaveBeenCalledOnce();
  });

  it('returns to the start page as the new root once the browser is closed', () => {
    const { events, navigateRoot } = openMaintainPage();
    events.next({ type: 'loadstop', url: AppSettings.maintainSupportUrl });
    expect(navigateRoot).not.toHaveBeenCalled();

    events.next({ type: 'exit', url: AppSettings.maintainSupportUrl });
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
