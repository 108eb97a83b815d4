/*
 * Shows one store product and lets the member collect it, share it or go on to the web shop. The
 * address query is read once at construction; the first entry loads the record into a signal, from
 * which the images, the size text and the tab text are computed. The load belongs to the current
 * visit and is dropped on leaving, while later entries reuse its outcome. Collecting, sharing and
 * the shop all need the record and do nothing until it is there. After the collection modal, the
 * heart mark comes from the member's lists instead of the query.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cartOutline, heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import type { SwiperOptions } from 'swiper/types';
import { catchError, EMPTY, filter, map, of, Subscription, switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberRecommendService } from '@member/api/member-recommend.service';
import type { CollectionItem } from '@member/api/collection-records';
import {
  AddCollectionModalComponent,
  DeleteCollectionModalComponent,
} from '@shared-ui/collection-modals/collection-modal.component';
import { noPictureImage } from '@shared-ui/collection-card-list/collection-card-list.component';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { openLoading, withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { SocialSharingService } from '@shell/device/social-sharing.service';
import { logger } from '@shell/logging/logger';
import {
  readPhysicalProductRecord,
  type PhysicalProductRecord,
} from '@shop/api/physical-product-record';
import { physicalProductShareLink, shortLinkRequestOf } from '@shop/api/short-link.service';
import { ProductMasterService } from '@shop/api/product-master.service';
import { shareSubject } from '@shop/product/detail/blocks/basic-info.component';
import { PhysicalProductDetailPostService } from '@shop/product/physical-product-detail-post.service';
import {
  collectedSkuOf,
  imageAddressesOf,
  isInCollections,
  physicalProductQueryOf,
  sizeTextOf,
} from './physical-product-rules';

/**
 * Each value is also a key of the texts looked up for the open tab, so a new tab needs an entry
 * there and in the tab list.
 */
export type PhysicalProductTab = 'instructions' | 'features' | 'specification';

/** What the product-master load gave the page. */
type ProductLoad =
  { kind: 'found'; record: PhysicalProductRecord } | { kind: 'notFound' } | { kind: 'failed' };

/** A product of the stores' product master: scanned on a shelf, shared, or named by a list. */
@Component({
  selector: 'app-physical-product-detail',
  templateUrl: './physical-product-detail.page.html',
  styleUrl: './physical-product-detail.page.scss',
  standalone: false,
})
export class PhysicalProductDetailPage {
  private readonly productMasterService = inject(ProductMasterService);
  private readonly postService = inject(PhysicalProductDetailPostService);
  private readonly memberRecommendService = inject(MemberRecommendService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalService = inject(ModalService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly socialSharingService = inject(SocialSharingService);
  private readonly trackService = inject(TrackService);

  /**
   * The callback may call inject because it is run at once, during field initialisation, which is
   * an injection context. Calling it later would throw.
   */
  readonly query = physicalProductQueryOf((name) =>
    inject(ActivatedRoute).snapshot.queryParamMap.get(name),
  );
  readonly scanned = this.query.isBarcode || this.query.isQRCode;
  /**
   * Taken at construction and read again after the sign-in step of collect, since the visitor
   * state can change there.
   */
  readonly guest = signal(this.loginUserService.isVisitor);
  /**
   * Starts from the query's isLike flag, before any list has been read; readCollected replaces it
   * later.
   */
  readonly collected = signal(this.query.isLike);
  readonly tab = signal<PhysicalProductTab>('instructions');
  readonly record = signal<PhysicalProductRecord | undefined>(undefined);

  readonly images = computed(() => imageAddressesOf(this.record()));
  readonly sizeText = computed(() => sizeTextOf(this.record()));
  /**
   * Follows both the record and the open tab. Before the record arrives, or when the field is
   * missing, the text is "".
   */
  readonly text = computed(() => {
    const record = this.record();
    const texts = {
      instructions: record?.description,
      features: record?.b2Bfeature,
      specification: record?.b2bSpec,
    };
    return texts[this.tab()] ?? '';
  });
  readonly tabs: { tab: PhysicalProductTab; label: string }[] = [
    { tab: 'instructions', label: '商品說明' },
    { tab: 'features', label: '產品特色' },
    { tab: 'specification', label: '規格明細' },
  ];
  /**
   * Page dots are added from two images on; with none or one, the pagination key is left out
   * entirely.
   */
  readonly slideOptions = computed<SwiperOptions>(() => ({
    autoplay: { delay: 6000, disableOnInteraction: false },
    ...(this.images().length > 1 ? { pagination: { clickable: true } } : {}),
  }));
  readonly noPictureImage = noPictureImage;

  /**
   * Turns true on any outcome, including not found and failed, so entering the page again does not
   * repeat the request or its alert.
   */
  private answered = false;
  private visit = new Subscription();

  constructor() {
    addIcons({ cartOutline, heart, heartOutline, shareSocialOutline });
  }

  ionViewWillEnter(): void {
    // A new subscription is needed for each visit: once unsubscribed, the old one would cancel at
    // once anything added to it.
    this.visit = new Subscription();
    if (this.answered) {
      // On a later entry the record is already there, so the scan is reported without a new load.
      this.reportScan();
    } else {
      this.load();
    }
    this.trackService.trackState('商品頁');
  }

  /**
   * Cancels a load still under way. As answered is then still false, the next entry asks again.
   * Collecting and sharing are not part of the visit and are not cancelled here.
   */
  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  /** The product is asked once per page; a visit left before the answer asks again. */
  private load(): void {
    this.visit.add(
      this.productMasterService
        .getProductRecord(this.query.skuNumber)
        .pipe(
          map((reply): ProductLoad =>
            reply
              ? { kind: 'found', record: readPhysicalProductRecord(reply) }
              : { kind: 'notFound' },
          ),
          catchError((failure: unknown) => {
            // Errors thrown while the reply is being read arrive here too, as that step stands
            // before catchError. They become an ordinary "failed" value, so the subscriber handles
            // three outcomes and no error.
            logger.error('the product master failed', failure);
            return of<ProductLoad>({ kind: 'failed' });
          }),
          withLoading(this.loadingService, '查詢中...', { duration: 3000 }),
        )
        .subscribe((load) => {
          this.answered = true;
          if (load.kind === 'found') {
            // Has to come before the report, which takes the record from this signal.
            this.record.set(load.record);
            this.reportScan();
          } else if (load.kind === 'notFound') {
            this.alertService.createAndShowAlert('查無商品。').subscribe();
          } else {
            this.alertService.showErrorMessage('網路異常').subscribe();
          }
        }),
    );
  }

  /**
   * Reports for a product opened by barcode or QR code, once per visit that has a record. After a
   * failed or empty load there is none, so nothing is sent.
   */
  private reportScan(): void {
    const record = this.record();
    if (this.scanned && record) {
      this.trackService.trackActionProduct('ScanProduct', record.skuNumber, record.skuName);
    }
  }

  selectTab(tab: PhysicalProductTab): void {
    this.tab.set(tab);
  }

  showNoPicture(event: Event): void {
    const image = event.target as HTMLImageElement;
    // Without this check, a placeholder that itself fails to load would be set again and fire the
    // error event over and over. The src property reads back as a full address, hence the
    // comparison of its end.
    if (!image.src.endsWith(noPictureImage)) {
      image.src = noPictureImage;
    }
  }

  /**
   * Puts the product into a list or takes it out; lists are the member's, so a guest signs in
   * first. However the modal closes, the mark is read again from the lists.
   */
  collect(): void {
    const record = this.record();
    if (!record) {
      return;
    }
    const product: CollectionItem = {
      skuJpgLink1: this.images()[0] ?? '',
      skuName: record.skuName,
      sku: record.skuNumber,
    };
    // A refused sign-in is stopped by the filter, so no modal opens and the mark stays as it was.
    this.modalActionService
      .signedInFirst()
      .pipe(
        filter(Boolean),
        switchMap(() => {
          this.guest.set(this.loginUserService.isVisitor);
          // Read after the sign-in and held for this run, so the tracked event and the modal shown
          // agree on adding or removing.
          const removing = this.collected();
          this.trackService.trackActionProductListCollect(
            removing ? 'product_list_removecollect' : 'product_list_collect',
            record.skuNumber,
            record.skuName,
          );
          return this.modalService.createAndDisplayModal<boolean>(
            removing ? DeleteCollectionModalComponent : AddCollectionModalComponent,
            { componentProps: { product } },
          );
        }),
      )
      .subscribe(() => this.readCollected(record));
  }

  /**
   * The mark is cleared first and set again only by a successful read. A failed request ends
   * quietly and leaves it off.
   */
  private readCollected(record: PhysicalProductRecord): void {
    this.collected.set(false);
    // Opened by barcode, the record's own number is searched for; otherwise it is the number from
    // the query.
    const sku = collectedSkuOf(this.query, record.skuNumber);
    this.memberRecommendService
      .getUserCollection()
      .pipe(catchError(() => EMPTY))
      .subscribe((reply) => this.collected.set(isInCollections(reply.data, sku)));
  }

  goShop(): void {
    const record = this.record();
    if (record) {
      this.postService.goShop(record);
    }
  }

  /** Shares the product by short link; a failure only closes the indicator. */
  share(): void {
    const record = this.record();
    if (!record) {
      return;
    }
    const { skuNumber, skuName } = record;
    // Returns the function that closes the indicator, which is called when the stream below
    // completes.
    const close = openLoading(this.loadingService, '載入中...', { mode: 'ios', duration: 3000 });
    const request = shortLinkRequestOf(
      skuName,
      this.images()[0],
      physicalProductShareLink(skuNumber),
    );
    // Each failure, of the link or of the sharing, is turned into an empty stream that completes.
    // That matters because complete closes the indicator and an error would bypass it. The share
    // event is tracked only when sharing emits a result.
    this.postService
      .postFirebaseDynamicLinks(request)
      .pipe(
        switchMap(({ shortLink }) =>
          this.socialSharingService.share(`${skuName}\n${shortLink}`, shareSubject),
        ),
        catchError(() => EMPTY),
      )
      .subscribe({
        next: () =>
          this.trackService.trackEventWithParam('share', {
            content_type: 'shareSku',
            item_id: `${skuNumber}#${skuName}`,
          }),
        complete: close,
      });
  }
}
