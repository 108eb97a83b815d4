/*
 * Checks the QR text of a shared list at two levels: the function that builds it, then the page
 * that draws it. The function cases pin exact strings, so key order and escaping count. The page
 * cases replace route, user and platform with fixed values, so only the query differs between
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flushAsync } from '@testing/flush-async';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { shareListCode } from './share-list-code';
import { ShareListPageModule } from './share-list.module';
import { ShareListPage } from './share-list.page';

describe('share-list code', () => {
  // Only type "rent" puts the bare colId in both title and code; any other type gives JSON. A null
  // member becomes an empty string, and a rental without colId gives two empty strings.
  it.each([
    [{ colId: '7' }, 'DD25689760', '分享', '{"memberId":"DD25689760","colId":"7"}'],
    [{ colId: '7', type: 'list' }, 'DD25689760', '分享', '{"memberId":"DD25689760","colId":"7"}'],
    [{ colId: 'a"b' }, 'M1', '分享', '{"memberId":"M1","colId":"a\\"b"}'],
    [{ colId: '7' }, null, '分享', '{"memberId":"","colId":"7"}'],
    [{ colId: 'R123', type: 'rent' }, 'DD25689760', 'R123', 'R123'],
    [{ type: 'rent' }, 'DD25689760', '', ''],
  ])('%j of member %j: title %j, code %j', (query, memberId, title, content) => {
    expect(shareListCode(query, memberId)).toEqual({ title, content });
  });
});

describe('ShareListPage', () => {
  async function open(query: Record<string, string>) {
    TestBed.configureTestingModule({
      imports: [ShareListPageModule],
      providers: [
        provideIonicAngular(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: LoginUserService, useValue: { memberId: 'DD25689760' } },
        { provide: PlatformService, useValue: { getPlatformWidth: () => 360 } },
      ],
    });
    const fixture = TestBed.createComponent(ShareListPage);
    await flushAsync();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [{ colId: 'R2403070001', type: 'rent' }, 'R2403070001', 'R2403070001'],
    [{ colId: '7' }, '分享', '{"memberId":"DD25689760","colId":"7"}'],
  ])(
    'opened with %j shows the title %j and its code as wide as the view',
    async (query, title, content) => {
      const element = await open(query);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      const code = element.querySelector('app-qr-code');
      expect(code?.getAttribute('data-code')).toBe(content);
      // The faked platform width 360 comes back as an attribute, hence the string.
      expect(code?.querySelector('img.qr-code')?.getAttribute('width')).toBe('360');
    },
  );
});
