import { Component, Input } from '@angular/core';
import { FollowStoreRecord } from '@member-services/api/follow-store-record';

const logos: Record<string, string> = {
  KELVRA: 'assets/imgs/shopKelvra.png',
  VELMO: 'assets/imgs/shopVelmo.png',
  NUVI: 'assets/imgs/shopNuvi.png',
  SORVA: 'assets/imgs/shopSorva.png',
};

/** One brand group of an area: the brand's logo over a sideways row of its stores. */
@Component({
  selector: 'app-preferences-follow-shop-button',
  templateUrl: './preferences-follow-shop-button.component.html',
  styleUrl: './preferences-follow-shop-button.component.scss',
  standalone: false,
})
export class PreferencesFollowShopButtonComponent {
  @Input() shopType = '';
  @Input() shopsData: FollowStoreRecord[] = [];
  @Input() switchCase = '';

  get logo(): string {
    return logos[this.shopType] ?? logos['KELVRA'];
  }

  /** The brand's colour class; an unknown group takes Kelvra's, as its logo does. */
  get brandClass(): string {
    return `brand-${(logos[this.shopType] ? this.shopType : 'KELVRA').toLowerCase()}`;
  }

  get areaShops(): FollowStoreRecord[] {
    return this.shopsData.filter((store) => store.areaId === this.switchCase);
  }

  chooseShop(store: FollowStoreRecord): void {
    store.flag = store.flag === 'Y' ? 'N' : 'Y';
  }
}
