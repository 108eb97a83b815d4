/*
 * Checks the width, height and corner radius that the placeholder bar gets for inputs left out,
 * given or empty.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { SkeletonItemComponent } from './skeleton-item.component';

describe('app-skeleton-item', () => {
  it.each([
    { inputs: {}, width: '100%', height: '16px', radius: '' },
    { inputs: { radius: '8px' }, width: '100%', height: '16px', radius: '8px' },
    { inputs: { width: '60%', height: '', radius: '' }, width: '60%', height: '16px', radius: '' },
  ])('with $inputs is $width by $height', ({ inputs, width, height, radius }) => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(SkeletonItemComponent);
    // With no inputs set ngOnChanges does not run, so the first case rests on the field
    // initialisers; in the third, the empty height falls back to 16px.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('.skeleton-bar') as HTMLElement;
    expect({
      width: bar.style.width,
      height: bar.style.height,
      radius: bar.style.borderRadius,
    }).toEqual({ width, height, radius });
  });
});
