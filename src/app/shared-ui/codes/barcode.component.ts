import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  ViewChild,
} from '@angular/core';
import { drawCode128 } from './code128-svg';

/** A number (a card, a coupon sequence) as a CODE128 barcode, printed below the bars. */
@Component({
  selector: 'app-barcode',
  template: `
    <svg #bars class="barcode" [class.hidden]="!drawn" role="img" [attr.aria-label]="value"></svg>
    @if (!drawn) {
      <!-- A number CODE128 cannot carry is still shown for the cashier to type. -->
      <p class="barcode-text">{{ value }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .barcode {
      max-width: 100%;
      height: auto;
    }
    .hidden {
      display: none;
    }
    .barcode-text {
      font-family: monospace;
      font-size: 20px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeComponent implements OnInit, OnChanges {
  @Input({ required: true }) value = '';

  @ViewChild('bars', { static: true }) bars!: ElementRef<SVGSVGElement>;

  drawn = true;
  /** What the bars show: the first pass runs both hooks, and the bars are drawn once. */
  private drawnValue?: string;

  // Drawn before the view is checked, so that the fallback text shows in the same pass.
  ngOnInit(): void {
    this.draw();
  }

  ngOnChanges(): void {
    if (this.bars) {
      this.draw();
    }
  }

  private draw(): void {
    const value = this.value ?? '';
    if (value !== this.drawnValue) {
      this.drawnValue = value;
      this.drawn = drawCode128(this.bars.nativeElement, value);
    }
  }
}
