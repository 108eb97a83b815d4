/*
 * Checks the row of suggested phrases: the colours of its buttons, the link a tap hands out and
 * the empty case. The component is reached through the shared module, its input set before drawing
 * and its output collected in an array.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { RelatedPhrase, RelatedPhrasesComponent } from './related-phrases.component';

describe('app-related-phrases', () => {
  it('alternates dark and light buttons from the first and hands out the tapped link', () => {
    const phrases: RelatedPhrase[] = ['油漆', '滾筒', '膠帶'].map((name) => ({
      name,
      link: { action: 'search', param: { q: name } },
    }));
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(RelatedPhrasesComponent);
    fixture.componentRef.setInput('phrases', phrases);
    fixture.detectChanges();
    const links: unknown[] = [];
    // Subscribed before the click, as an output does not repeat earlier events to late listeners.
    fixture.componentInstance.linkClick.subscribe((link) => links.push(link));

    const buttons = [...fixture.nativeElement.querySelectorAll('button')] as HTMLElement[];
    // Three phrases show that the pattern starts dark and returns to dark at the third.
    expect(buttons.map((button) => button.className.includes('dark'))).toEqual([true, false, true]);
    buttons[1].click();
    // One entry only, so a tap emits once, and with the link rather than the whole phrase.
    expect(links).toEqual([phrases[1].link]);
  });

  it('shows nothing without phrases', () => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(RelatedPhrasesComponent);
    fixture.detectChanges();
    // The input is never set here; even the surrounding row is left out, not just its buttons.
    expect(fixture.nativeElement.querySelector('.phrase-row')).toBeNull();
  });
});
