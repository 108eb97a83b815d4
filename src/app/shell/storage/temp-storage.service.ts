import { Injectable } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** Values handed from one screen to another within one run; never persisted. */
@Injectable({ providedIn: 'root' })
export class TempStorageService {
  /** The pending link, put aside by the link-action dispatcher for the older shop home. */
  link?: LinkActionRecord;
  /** The segment the member-discount page opens on. */
  selSeg?: string;
  /** The last through-search flag with which the product search page was opened. */
  throughSearchPage = false;

  setLink(link: LinkActionRecord): void {
    this.link = link;
  }

  getLink(): LinkActionRecord | undefined {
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
