import { Injectable } from '@angular/core';

/**
 * The shape of a link record as this store holds it. Stands in for the dispatcher's link record
 * type until that exists; any link record fits it.
 */
export interface PendingLinkRecord {
  action: string;
  param?: object;
}

/** Values handed from one screen to another within one run; never persisted. */
@Injectable({ providedIn: 'root' })
export class TempStorageService {
  /** The pending link, put aside by the link-action dispatcher for the older shop home. */
  link?: PendingLinkRecord;
  /** The segment the member-discount page opens on. */
  selSeg?: string;
  /** The last through-search flag with which the product search page was opened. */
  throughSearchPage = false;

  setLink(link: PendingLinkRecord): void {
    this.link = link;
  }

  getLink(): PendingLinkRecord | undefined {
    return this.link;
  }

  clearLink(): void {
    this.link = undefined;
  }

  setSelSeg(selSeg: string): void {
    this.selSeg = selSeg;
  }

  getSelSeg(): string | undefined {
    return this.selSeg;
  }

  clearSelSeg(): void {
    this.selSeg = undefined;
  }
}
