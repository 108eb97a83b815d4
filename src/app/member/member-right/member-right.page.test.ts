/*
 * Renders the terms page through its own module and reads the resulting DOM, so the template, the
 * bound HTML and the terms text are checked together.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { MemberRightPageModule } from './member-right.module';
import { MemberRightPage } from './member-right.page';

describe('MemberRightPage', () => {
  function render(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [MemberRightPageModule],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    // The first change detection runs ngOnInit, which fills the content, and then draws it; before
    // that the terms are empty.
    const fixture = TestBed.createComponent(MemberRightPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the terms with their sections in order and nothing but text markup', () => {
    const page = render();
    const headings = [...page.querySelectorAll('.terms h5')].map((h) => h.textContent?.trim());
    expect(headings[0]).toBe('Domira會員服務條款');
    expect(headings).toEqual([
      'Domira會員服務條款',
      '申請人同意事項及注意事項',
      '第一條 會員資格',
      '第二條 會員卡之發行',
      '第三條 紅利點數',
      '第四條 會員資料變更',
      '第五條 會員卡之失效',
      '個人資料使用同意事項',
    ]);
    const starred = [...page.querySelectorAll('.terms p')].filter((p) =>
      p.textContent?.startsWith('★'),
    );
    expect(starred.length).toBe(5);
    // Angular sanitises bound HTML, and these terms are held to headings and paragraphs, so a
    // link, image or list added to the text fails here.
    expect(page.querySelectorAll('.terms a, .terms img, .terms ul, .terms ol').length).toBe(0);
    expect(page.querySelector('ion-title')?.textContent).toBe('會員權益說明');
  });
});
