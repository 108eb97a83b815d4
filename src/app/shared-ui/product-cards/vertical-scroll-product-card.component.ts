import { Component, inject, Input, OnInit } from '@angular/core';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { ProductCardItem, SearchAdItem } from './product-card-item';

/** Two columns: the search reply's advertisement tiles first, then one card per product. */
@Component({
  selector: 'app-vertical-scroll-product-card',
  templateUrl: './vertical-scroll-product-card.component.html',
  styleUrls: ['./vertical-scroll-product-card.component.scss'],
  standalone: false,
})
export class VerticalScrollProductCardComponent implements OnInit {
  private readonly linkActionService = inject(LinkActionService);

  @Input() bgColor = 'white';
  @Input() prodObjs: ProductCardItem[] | undefined = [];
  @Input() prodNameFontSize = '14px';
  @Input() prodNameHeight = '3em';
  @Input() pageName?: string;
  @Input() sectionName?: string;
  @Input() isOptional = false;
  @Input() searchItems?: SearchAdItem[];

  get ads(): SearchAdItem[] {
    return Array.isArray(this.searchItems) ? this.searchItems : [];
  }

  ngOnInit(): void {
    // The tiles take the places of the first page's last products, once: later pages show whole.
    const count = this.ads.length;
    if (count > 0 && Array.isArray(this.prodObjs)) {
      this.prodObjs.splice(Math.max(0, this.prodObjs.length - count));
    }
  }

  openAd(ad: SearchAdItem): void {
    this.linkActionService.linkAction(ad.link);
  }
}
