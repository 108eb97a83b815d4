/*
 * Renders the general modal with its real module and mocked modal and browser services. The cases
 * cover its two forms, the given HTML content and the built-in text that takes its place when the
 * content is empty or absent, and then the help links and the close button. The helper returns the
 * body as a function, so each read queries the current DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { ModalService } from '@shell/dialogs/modal.service';
import {
  GeneralModalComponent,
  GeneralModalContent,
  messagingHelpPages,
} from './general-modal.component';
import { GeneralModalModule } from './general-modal.module';

function open(generalModalContent: GeneralModalContent) {
  const modalService = { closeModal: vi.fn(async () => true) };
  const browser = { show: vi.fn() };
  const browserService = { createBrowser: vi.fn(() => browser) };
  TestBed.configureTestingModule({
    imports: [GeneralModalModule],
    providers: [
      provideIonicAngular(),
      { provide: ModalService, useValue: modalService },
      { provide: BrowserService, useValue: browserService },
    ],
  });
  const fixture = TestBed.createComponent(GeneralModalComponent);
  fixture.componentRef.setInput('generalModalContent', generalModalContent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const body = () => element.querySelector('ion-content')!;
  return { element, body, modalService, browserService, browser };
}

/**
 * Used only to prove that the built-in text is absent; the complete list of its headings, in
 * order, is checked in a later case.
 */
const builtInHeadings = ['個人資料蒐集告知暨同意事項', '隱私權政策', '個人資料利用條款'];

describe('GeneralModalComponent', () => {
  it('shows the given title and content, and none of the built-in text', () => {
    const { element, body } = open({ title: '會員條款', content: '<p>第一條 <b>總則</b></p>' });
    expect(element.querySelector('ion-title')!.textContent!.trim()).toBe('會員條款');
    expect(body().querySelector('p b')!.textContent).toBe('總則');
    // An exact comparison of the whole body, so anything drawn beside the given content fails: the
    // tags fall away and "第一條 " and "總則" remain.
    expect(body().textContent!.trim()).toBe('第一條 總則');
    for (const heading of builtInHeadings) {
      expect(body().textContent).not.toContain(heading);
    }
  });

  it('shows the text of HTML content and runs none of its scripts', () => {
    // The script, the click handler and the link in the content would each set this property, so
    // it must still be undefined at the end.
    const win = window as unknown as { ran?: boolean };
    const { body } = open({
      title: '公告',
      content:
        '<p onclick="window.ran = true">營業時間調整</p><script>window.ran = true</script>' +
        '<a href="javascript:window.ran = true">詳情</a>',
    });
    expect(body().textContent).toContain('營業時間調整');
    expect(body().textContent).toContain('詳情');
    expect(body().querySelector('script')).toBeNull();
    expect(body().querySelector('[onclick]')).toBeNull();
    // Angular keeps such a link but puts `unsafe:` before its address, which is why the pattern is
    // anchored at the start.
    expect(body().querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    // A surviving handler would run only on a click, so the click has to come before the last
    // check.
    (body().querySelector('p') as HTMLElement).click();
    expect(win.ran).toBeUndefined();
  });

  it.each([{ content: '' }, {}])(
    'without content (%o) shows the built-in notice, policy and terms in order',
    (given) => {
      // With `{}` the spread adds no key and `content` stays undefined, so the empty and the
      // missing content are both covered.
      const { body } = open({ title: '隱私權政策', ...given });
      const headings = [...body().querySelectorAll('h2')].map((h) => h.textContent!.trim());
      expect(headings).toEqual([
        '個人資料蒐集告知暨同意事項',
        '隱私權政策',
        '個人資料權利告知事項',
        '個人資料利用條款',
      ]);
      // Finds the section by its shape, a heading followed by exactly two paragraphs and an
      // ordered list; another paragraph there would break the match.
      const policy = body().querySelectorAll('h2 + p + p + ol > li > h3');
      expect(policy).toHaveLength(5);
      // Counts the items nested in the first entry of the notice's closing list, so that list has
      // to stay the last child.
      const purposes = body().querySelectorAll(
        '.built-in-notice > ol:last-child > li:first-child li',
      );
      expect(purposes).toHaveLength(10);
    },
  );

  it('opens the help pages of the messaging service in the in-app browser, shown at once', () => {
    const { body, browserService, browser } = open({ title: '隱私權政策', content: '' });
    const links = [...body().querySelectorAll('a')].filter((a) => a.textContent === '此處');
    expect(links).toHaveLength(2);

    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Two links carry the same text, so position tells them apart: the second is expected to open
    // the iOS page.
    links[1].dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(browserService.createBrowser).toHaveBeenCalledExactlyOnceWith(
      messagingHelpPages.ios,
      '_target=blank',
      browserPresets.helpPage,
    );
    expect(browser.show).toHaveBeenCalledOnce();
  });

  it('closes with no data and no role', () => {
    const { element, modalService } = open({ title: '條款', content: '<p>內容</p>' });
    (element.querySelector('ion-button[aria-label="關閉"]') as HTMLElement).click();
    // The empty argument list is part of the check: a role such as the description modal's
    // "cancel" would fail it.
    expect(modalService.closeModal).toHaveBeenCalledExactlyOnceWith();
  });
});
