/*
 * Declares the outputs through which a parent learns which way was chosen; the class holds no
 * state, and the events carry no value.
 */
import { Component, EventEmitter, Output } from '@angular/core';

/** The banner with the three ways into rental. */
@Component({
  selector: 'app-tool-rent-utility',
  templateUrl: './tool-rent-utility.component.html',
  styleUrl: './tool-rent-utility.component.scss',
  standalone: false,
})
export class ToolRentUtilityComponent {
  @Output() readonly goRentTimePage = new EventEmitter<void>();
  @Output() readonly goRentLawPage = new EventEmitter<void>();
  @Output() readonly goToolListPage = new EventEmitter<void>();
}
