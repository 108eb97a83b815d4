import { Component, EventEmitter, Input, numberAttribute, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cameraOutline, closeCircle, optionsOutline, searchOutline } from 'ionicons/icons';

/**
 * The search field of the member home's header and of the shop's tool bar. It is an entry: the
 * screen reacts to the focus and to the option icon; the clear control only empties the field.
 */
@Component({
  selector: 'app-cv-search-bar',
  templateUrl: './cv-search-bar.component.html',
  styleUrl: './cv-search-bar.component.scss',
  standalone: false,
})
export class CvSearchBarComponent {
  /** 1 for a coloured header, 2 for a light tool bar. */
  @Input({ transform: numberAttribute }) inputStyle = 1;
  @Input() placeholder = '搜尋';
  @Input() bgColor = 'rgba(255, 255, 255, 0.2)';
  @Input() borderRadius = '8px';
  @Input() showCameraIcon = true;

  @Input() set inputModel(value: string | null | undefined) {
    this.text = value ?? '';
    this.isShowClear = this.text !== '';
  }

  @Output() readonly inputModelChange = new EventEmitter<string>();
  @Output() readonly cvFocus = new EventEmitter<void>();
  @Output() readonly searchOptionIconClick = new EventEmitter<Event>();

  /** What the field shows. */
  text = '';
  isShowClear = false;

  constructor() {
    addIcons({ searchOutline, cameraOutline, optionsOutline, closeCircle });
  }

  get optionLabel(): string {
    return this.showCameraIcon ? '掃描條碼' : '搜尋選項';
  }

  onInput(event: Event): void {
    this.text = (event.target as HTMLInputElement).value;
    this.isShowClear = this.text !== '';
    this.inputModelChange.emit(this.text);
  }

  /** Empties the field without telling the screen, which keeps its text until the next change. */
  clear(): void {
    this.text = '';
    this.isShowClear = false;
  }
}
