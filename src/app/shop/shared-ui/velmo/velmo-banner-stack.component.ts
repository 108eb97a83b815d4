/*
 * Turns a category reply's ads record into the banner blocks shown on the page. The record is
 * first narrowed to blocks keyed by short codes, then shownSlots picks the codes that have enough
 * data and fixes their order, and the template draws one component for each code. Order therefore
 * comes from that list and not from the order of the cases. Presses in any banner leave through
 * the single link output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { VelmoBannerBlock } from '@shop/api/velmo-records';
import { shownSlots } from './velmo-category-slots';

/** The banner blocks of a category page that its reply holds, in their stacking order. */
@Component({
  selector: 'app-velmo-banner-stack',
  template: `
    @for (slot of slots(); track slot) {
      @switch (slot) {
        @case ('B03') {
          <app-velmo-banner-three [bannerB03]="block('B03')" (link)="link.emit($event)" />
        }
        @case ('B04') {
          <app-velmo-banner-four [bannerB04]="block('B04')" (link)="link.emit($event)" />
        }
        @case ('B05') {
          <app-velmo-banner-five [bannerB05]="block('B05')" (link)="link.emit($event)" />
        }
        @case ('B06') {
          <app-velmo-banner-six [bannerB06]="block('B06')" (link)="link.emit($event)" />
        }
        @case ('B07') {
          <app-velmo-banner-seven [bannerB07]="block('B07')" (link)="link.emit($event)" />
        }
        @case ('B08') {
          <app-velmo-banner-eight [bannerB08]="block('B08')" (link)="link.emit($event)" />
        }
        @case ('B09') {
          <app-velmo-banner-nine [bannerB09]="block('B09')" (link)="link.emit($event)" />
        }
        @case ('B10') {
          <app-velmo-banner-ten [bannerB10]="block('B10')" (link)="link.emit($event)" />
        }
        @case ('B11') {
          <app-velmo-banner-eleven [bannerB11]="block('B11')" (link)="link.emit($event)" />
        }
        @case ('B12') {
          <app-velmo-banner-twelve
            [bannerB12]="block('B12')"
            [bannerB13]="block('B13')"
            (link)="link.emit($event)"
          />
        }
        @case ('B14') {
          <app-velmo-banner-fourteen [bannerB14]="block('B14')" (link)="link.emit($event)" />
        }
        @case ('B15') {
          <app-velmo-banner-fourteen [bannerB14]="block('B15')" (link)="link.emit($event)" />
        }
        @case ('B16') {
          <app-velmo-banner-sixteen [bannerB16]="block('B16')" (link)="link.emit($event)" />
        }
        @case ('B17') {
          <app-velmo-banner-seventeen [bannerB17]="block('B17')" (link)="link.emit($event)" />
        }
        @case ('B18') {
          <app-velmo-banner-eighteen [bannerB18]="block('B18')" (link)="link.emit($event)" />
        }
      }
    }
  `,
  styles: ':host { display: block; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoBannerStackComponent {
  /** `categorySettingAds` of the reply, keyed by the ad codes. */
  readonly ads = input<Record<string, unknown> | null | undefined>();
  /**
   * Angular outputs don't bubble, so each case in the template has to pass its banner's event on
   * by hand; a new case without that binding would swallow its presses.
   */
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * Rekeys the reply from long names to short ones, so VELMO_Banner_B03 becomes B03, the form that
   * shownSlots and the template cases use. Being computed, the record is rebuilt only when ads
   * changes, and every block() call reads the same result.
   */
  readonly blocks = computed(() => {
    // A reply that is still absent counts as an empty one: each code maps to undefined and no slot
    // shows.
    const ads = this.ads() ?? {};
    const blocks: Record<string, VelmoBannerBlock | undefined> = {};
    // The range runs past the slots at both ends: B02 and B19 are read here but are not in
    // bannerSlots, so this stack never draws them.
    for (let code = 2; code <= 19; code++) {
      // Padding gives the two-digit form of the keys: 3 becomes B03, while 12 stays B12.
      const name = `B${String(code).padStart(2, '0')}`;
      const block = ads[`VELMO_Banner_${name}`];
      // Only null, missing and primitive values are dropped here. The cast checks no fields;
      // whether layoutData or groupData is present is left to shownSlots.
      blocks[name] = block && typeof block === 'object' ? (block as VelmoBannerBlock) : undefined;
    }
    return blocks;
  });
  /**
   * B13 never appears as a slot of its own; it only decides whether B12 shows, and the template
   * then hands both blocks to one component.
   */
  readonly slots = computed(() => shownSlots(this.blocks()));

  /**
   * Looks up by short code and gives undefined for an unknown one. B15's block goes to the same
   * component as B14's, through the bannerB14 input.
   */
  block(name: string): VelmoBannerBlock | undefined {
    return this.blocks()[name];
  }
}
