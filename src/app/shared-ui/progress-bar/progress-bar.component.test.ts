/*
 * Checks that the bar takes its percentage over as the width without limiting it: 130 gives 130%,
 * not 100%.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { ProgressBarComponent } from './progress-bar.component';

describe('app-progress-bar', () => {
  it.each([
    [40, '40%'],
    [130, '130%'],
  ])('fills %s percent unchanged', (progress, width) => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(ProgressBarComponent);
    // Goes through the component reference, which also marks the view for checking, as a binding
    // in a template would.
    fixture.componentRef.setInput('progress', progress);
    fixture.detectChanges();
    const fill = fixture.nativeElement.querySelector('.progress-fill') as HTMLElement;
    expect(fill.style.width).toBe(width);
  });
});
