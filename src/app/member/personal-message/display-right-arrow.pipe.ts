/*
 * Lets the inbox template ask displayRightArrow about a row; being pure, it runs again only when
 * it is given another message object.
 */
import { Pipe, PipeTransform } from '@angular/core';
import type { InboxMessage } from '@member/api/member-home-records';
import { displayRightArrow } from './inbox-rules';

/** Whether an inbox row shows the forward arrow. */
@Pipe({ name: 'displayRightArrow', standalone: false })
export class DisplayRightArrowPipe implements PipeTransform {
  transform(message: InboxMessage | null | undefined): boolean {
    return displayRightArrow(message);
  }
}
