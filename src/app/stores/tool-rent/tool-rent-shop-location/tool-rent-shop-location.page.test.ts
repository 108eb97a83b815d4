import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { flushAsync } from '@testing/flush-async';
import { stubInputs } from '@testing/stub-component';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { StoreRecord } from '@stores/api/store-record';
import { loyalty, readAnswering } from '@testing/replies';
import { ToolRentShopLocationPage } from './tool-rent-shop-location.page';

@Component({ selector: 'app-shop-information-map', template: '' })
class MapStubComponent {
  @Input() latitude?: number;
  @Input() longitude?: number;
  @Input() detailMode = false;
  @Input() channelId?: string;
}

@Component({ selector: 'app-shop-information-store', template: '' })
class CardStubComponent {
  @Input() shopInformation?: StoreRecord;
  @Input() isToolRent = false;
  @Input() detailMode = false;
  @Input() latitude?: number;
  @Input() longitude?: number;
}

const store = {
  storeId: 'K101',
  latitute: 25.08,
  longitude: 121.57,
  channelId: 'KELVRA',
} as StoreRecord;
const success = (data: StoreRecord | null) => loyalty(data);

function open(state: Record<string, unknown>, replies: Observable<unknown>[]) {
  history.replaceState(state, '');
  const asked: string[] = [];
  const loadings = new FakeOverlayController();
  // The page as its module declares it, with stand-ins for the shared map and card.
  TestBed.configureTestingModule({
    declarations: [ToolRentShopLocationPage],
    imports: [
      MapStubComponent,
      CardStubComponent,
      IonBackButton,
      IonButtons,
      IonContent,
      IonHeader,
      IonTitle,
      IonToolbar,
    ],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: loadings },
      {
        provide: ShopInformationService,
        useValue: {
          getShop: readAnswering(
            (storeId: string) => (asked.push(storeId), replies.shift() ?? of(success(null))),
          ),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ToolRentShopLocationPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, asked, loadings };
}

describe('ToolRentShopLocationPage', () => {
  afterEach(() => history.replaceState(null, ''));

  it('reads the store each time it is shown and draws it centred with its phone', async () => {
    const { fixture, page, asked, loadings } = open({ storeId: 'K101' }, [
      of(success(store)),
      of(success(store)),
    ]);
    page.ionViewDidEnter();
    await flushAsync();
    fixture.detectChanges();
    expect(stubInputs(fixture, 'app-shop-information-map')).toMatchObject([
      { latitude: 25.08, longitude: 121.57, detailMode: true, channelId: 'KELVRA' },
    ]);
    expect(stubInputs(fixture, 'app-shop-information-store')).toMatchObject([
      {
        shopInformation: store,
        isToolRent: true,
        detailMode: false,
        latitude: 25.08,
        longitude: 121.57,
      },
    ]);
    expect(loadings.created[0].calls).toEqual(['present', 'dismiss']);

    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(asked).toEqual(['K101', 'K101']);
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a reply without a store', of(success(null))],
    ['a refusal', of(loyalty(store, 'ERROR'))],
  ])('after %s shows the heading alone', async (_, reply) => {
    const { fixture, page, loadings } = open({ storeId: 'K101' }, [reply]);
    page.ionViewDidEnter();
    await flushAsync();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.rent-store-heading')?.textContent).toBe('店舖資訊');
    expect(
      element.querySelectorAll('app-shop-information-map, app-shop-information-store'),
    ).toHaveLength(0);
    expect(loadings.created[0].calls).toContain('dismiss');
  });

  it('asks for nothing without a store', () => {
    const { page, asked } = open({}, []);
    page.ionViewDidEnter();
    expect(asked).toEqual([]);
  });
});
