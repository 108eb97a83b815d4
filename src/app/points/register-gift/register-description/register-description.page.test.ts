/*
 * Opens the description page with a chosen navigation state and checks the title and body it
 * renders. Event text must appear literally, and a state without a usable text must give an empty
 * body.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RegisterDescriptionPageModule } from './register-description.module';
import { RegisterDescriptionPage } from './register-description.page';

function openWith(state: unknown) {
  TestBed.configureTestingModule({ imports: [RegisterDescriptionPageModule] });
  const router = TestBed.inject(Router);
  // Must be in place before the component is created, because the page reads the state in a field
  // initializer.
  vi.spyOn(router, 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(RegisterDescriptionPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    title: element.querySelector('ion-title')?.textContent,
    body: element.querySelector('.description')!,
  };
}

describe('RegisterDescriptionPage', () => {
  it('shows markup as text, never as elements', () => {
    const { title, body } = openWith({
      appDiscDtl: '第一行\n<b>粗體</b>  <img src=x onerror="alert(1)">',
    });
    expect(title).toBe('活動詳情');
    expect(body.textContent).toBe('第一行\n<b>粗體</b>  <img src=x onerror="alert(1)">');
    // children counts elements only, so zero proves that neither the b nor the img tag was parsed.
    expect(body.children).toHaveLength(0);
  });

  // An undefined state makes the page fall back to history.state; the number 7 is dropped because
  // only strings are accepted.
  it.each([[undefined], [{}], [{ appDiscDtl: 7 }]])(
    'shows an empty body for the state %j',
    (state) => {
      const { title, body } = openWith(state);
      expect(title).toBe('活動詳情');
      expect(body.textContent).toBe('');
    },
  );
});
