import { Component, inject, Input } from '@angular/core';
import { BrowserService } from '@shell/browser/browser.service';
import type { HomeRecommendationReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';

/** One recommended product as the block shows it. */
export type RecommendedHomeProduct = HomeRecommendationReply['data'][number];

type Price = RecommendedHomeProduct['salePrice'] | null | undefined;

/** A price as the reply gives it, without rounding or separators; empty when there is none. */
export function priceText(price: Price): string {
  return hasPrice(price) ? `$${String(price).trim()}` : '';
}

function hasPrice(price: Price): boolean {
  return (
    (typeof price === 'number' && Number.isFinite(price)) ||
    (typeof price === 'string' && price.trim() !== '')
  );
}

/** Two prices are the same when they read as the same number, or else as the same text. */
function samePrice(first: Price, second: Price): boolean {
  const [a, b] = [Number(first), Number(second)];
  if (
    String(first).trim() !== '' &&
    String(second).trim() !== '' &&
    Number.isFinite(a) &&
    Number.isFinite(b)
  ) {
    return a === b;
  }
  return String(first).trim() === String(second).trim();
}

/** The member home's recommended products, two to a row; a tap opens the shop's product page. */
@Component({
  selector: 'app-member-home-flash-sale',
  templateUrl: './member-home-flash-sale.component.html',
  styleUrl: './member-home-flash-sale.component.scss',
  standalone: false,
})
export class MemberHomeFlashSaleComponent {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly browserService = inject(BrowserService);

  /** The recommended products loaded so far. */
  @Input() flashSale: RecommendedHomeProduct[] | null | undefined;
  /** The recommendation id of the last reply, sent with each click record. */
  @Input() recId: string | null | undefined;

  readonly priceText = priceText;

  /** The list price is struck through beside a sale price that differs from it. */
  showListPrice(product: RecommendedHomeProduct): boolean {
    return hasPrice(product.listPrice) && !samePrice(product.listPrice, product.salePrice);
  }

  openProduct(product: RecommendedHomeProduct): void {
    // The click record is only counted by the recommendation host; its outcome changes nothing.
    this.memberHomeService.getRecomHomeClick(this.recId ?? '', product.sku).subscribe({
      error: () => undefined,
    });
    this.browserService.goWebOnline(`p/${encodeURIComponent(product.sku)}`);
  }
}
