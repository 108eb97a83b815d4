import { Component, Input } from '@angular/core';

/** Stands for a rental page not built yet: its name and the navigation state it was given. */
@Component({
  selector: 'app-tool-rent-placeholder',
  templateUrl: './tool-rent-placeholder.component.html',
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ToolRentPlaceholderComponent {
  @Input({ required: true }) name = '';
  @Input() state: object = {};

  get shownState(): string {
    return JSON.stringify(this.state);
  }
}
