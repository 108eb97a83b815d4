/*
 * Draws each listed icon through the module and checks its single svg, its view box and the fill
 * of its colour group, then checks that unlisted, empty and undefined names draw nothing.
 */
import { TestBed } from '@angular/core/testing';
import { SvgIconComponent, svgIconNames } from './svg-icon.component';
import { SvgIconModule } from './svg-icon.module';

function render(iconName: string | undefined) {
  TestBed.configureTestingModule({ imports: [SvgIconModule] });
  const fixture = TestBed.createComponent(SvgIconComponent);
  fixture.componentRef.setInput('iconName', iconName);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The computed fill needs an element that is attached to the document. The afterEach below
  // empties the body, so icons don't pile up between tests.
  document.body.append(element);
  return element;
}

describe('SvgIconComponent', () => {
  afterEach(() => document.body.replaceChildren());

  it.each(svgIconNames)('draws "%s" in one group of the set’s colour', (name) => {
    const element = render(name);
    expect(element.querySelectorAll('svg')).toHaveLength(1);
    expect(element.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 32 40');
    const group = element.querySelector('#svg-color')!;
    // The drawing names its own colour; the block's style overrides it.
    expect(getComputedStyle(group).fill).toBe('var(--svg-color, #02ad7c)');
  });

  it.each(['Bed', 'sofa', '', undefined])('shows nothing for %s', (name) => {
    expect(render(name).querySelector('svg')).toBeNull();
  });
});
