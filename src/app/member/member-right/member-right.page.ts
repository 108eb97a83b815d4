import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { memberTermsHtml } from './member-terms';

@Component({
  selector: 'app-member-right',
  templateUrl: './member-right.page.html',
  styleUrls: ['./member-right.page.scss'],
  // The terms are bound as HTML, so their headings and paragraphs need unscoped styles.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MemberRightPage implements OnInit {
  content = '';

  ngOnInit(): void {
    this.content = memberTermsHtml;
  }
}
