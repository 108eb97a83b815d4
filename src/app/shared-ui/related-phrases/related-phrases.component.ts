import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LinkActionRecord } from '@shell/navigation/link-action-record';

/** A related search phrase and where it leads. */
export interface RelatedPhrase {
  name: string;
  link: LinkActionRecord;
}

/** A sideways row of phrase buttons; the screen hands the tapped phrase's link to the dispatcher. */
@Component({
  selector: 'app-related-phrases',
  templateUrl: './related-phrases.component.html',
  styleUrl: './related-phrases.component.scss',
  standalone: false,
})
export class RelatedPhrasesComponent {
  @Input() phrases?: RelatedPhrase[];
  @Output() readonly linkClick = new EventEmitter<LinkActionRecord>();
}
