/*
 * Gives banner components one way out for taps: a template calls `open` with the tapped entry, and
 * the parent listens to `link`.
 */
import { Directive, EventEmitter, Output } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { VelmoBannerItem } from '@shop/api/velmo-records';
import { entriesOf } from './velmo-part-records';
import { emitLink } from './velmo-part-records';
import { firstOf, pictureOf, pictureText } from './velmo-banner-fields';

/** What every banner block shares: its `link` event and the readers its template uses. */
@Directive()
export abstract class VelmoBannerBase {
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  /**
   * Held as fields because a template reaches members of its component, not imported functions.
   */
  readonly first = firstOf;
  readonly picture = pictureOf;
  readonly pictureText = pictureText;
  readonly entries = entriesOf<VelmoBannerItem>;

  /**
   * Accepts a missing entry; `emitLink` then receives undefined as the link.
   */
  open(item: { appLink?: VelmoBannerItem['appLink'] } | null | undefined): void {
    emitLink(this.link, item?.appLink);
  }
}
