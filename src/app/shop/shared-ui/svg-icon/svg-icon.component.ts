import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The names of the set, exactly ("Bed" is none of them). */
export const svgIconNames = [
  'chair',
  'chairStyle',
  'bed',
  'case',
  'cook',
  'clear',
  'food',
] as const;

/**
 * One small pictogram of the shop's block titles, chosen by name; any other name shows nothing.
 * Every drawing is filled with `--svg-color`, which a user may set from outside.
 */
@Component({
  selector: 'app-svg-icon',
  templateUrl: './svg-icon.component.html',
  styleUrl: './svg-icon.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgIconComponent {
  @Input() iconName?: string;
}
