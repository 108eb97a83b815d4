/*
 * Feeds the shop's page container with sixty plain rows, one fixture advertisement and a channel
 * taken from the address. The fixture is read once when the page is created, while the reload
 * timestamp is renewed on each entry to the view. Links are passed on to the link action service
 * and really followed.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { GalleryRecordsService } from '../api/gallery-records.service';
import type { OneByOneAd } from '@shop/api/velmo-records';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** What the demo backend hands the shop frame page. */
export interface GalleryShopFrameRecords {
  velmoOneByOne: OneByOneAd;
}

export const galleryShopFrameRecordsPath = 'demo-gallery/shop-frame';

/** The shop's page container around plain rows, on the channel the address names. */
@Component({
  selector: 'app-gallery-shop-frame',
  templateUrl: './gallery-shop-frame.page.html',
  styleUrl: './gallery-shop-frame.page.scss',
  standalone: false,
})
export class GalleryShopFramePage implements OnInit {
  private readonly galleryRecords = inject(GalleryRecordsService);
  private readonly linkActionService = inject(LinkActionService);

  /**
   * Follows the query parameters, so a changed channel reaches the page without a new instance; a
   * missing one gives an empty string.
   */
  readonly channel = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get('channel') ?? '')),
    { initialValue: '' },
  );
  readonly rows = Array.from({ length: 60 }, (_, at) => `第 ${at + 1} 列`);
  readonly reloadContentTimestamp = signal(0);
  readonly displaySearchOptions = signal(false);
  readonly tappedRow = signal('');
  readonly velmoOneByOne = signal<OneByOneAd | undefined>(undefined);

  ngOnInit(): void {
    this.galleryRecords
      .read<GalleryShopFrameRecords>(galleryShopFrameRecordsPath)
      .subscribe({ next: (records) => this.velmoOneByOne.set(records.velmoOneByOne) });
  }

  /**
   * Ionic keeps pages alive in its outlet and calls this on each entry, also on a return where
   * ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.reloadContentTimestamp.set(Date.now());
  }

  toggleSearchOptions(): void {
    this.displaySearchOptions.update((shown) => !shown);
  }

  openLink(link: LinkActionRecord): void {
    this.linkActionService.linkAction(link, '', 'prodCate');
  }
}
