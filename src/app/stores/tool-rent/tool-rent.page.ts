import { Component } from '@angular/core';

/** The rental home; not built yet. It is handed no navigation state. */
@Component({
  selector: 'app-tool-rent',
  template: '<app-tool-rent-placeholder name="tool-rent" />',
  standalone: false,
})
export class ToolRentPage {}
