/*
 * Renders the modal's component directly, without opening an overlay, and checks what the template
 * shows and how closing is reported. The helper sets both inputs, runs change detection once and
 * hands back the host element with the mocked modal service, on which the close call is then read.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '@shell/dialogs/modal.service';
import { DescriptionModalComponent } from './description-modal.component';
import { DescriptionModalModule } from './description-modal.module';

function open(title: string, content: string) {
  const modalService = { closeModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [DescriptionModalModule],
    providers: [provideIonicAngular(), { provide: ModalService, useValue: modalService }],
  });
  const fixture = TestBed.createComponent(DescriptionModalComponent);
  // As the modal controller hands over its component properties.
  fixture.componentRef.setInput('title', title);
  fixture.componentRef.setInput('content', content);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, modalService };
}

describe('DescriptionModalComponent', () => {
  it('shows the title and the text of the link', () => {
    const { element } = open('活動說明', '滿千送百\n限量三百份');
    expect(element.querySelector('ion-title')!.textContent!.trim()).toBe('活動說明');
    // Compared without trimming, unlike the title: the line break must survive, and any white
    // space the template put around the text would fail here.
    expect(element.querySelector('.description')!.textContent).toBe('滿千送百\n限量三百份');
  });

  it('shows formatted text but runs nothing in it', () => {
    const { element } = open(
      '說明',
      '<b>每人限購</b>一次<img src="x" onerror="window.ran = true">',
    );
    const description = element.querySelector('.description')!;
    expect(description.querySelector('b')!.textContent).toBe('每人限購');
    expect(description.textContent).toBe('每人限購一次');
    // Angular's sanitizer keeps the image element and drops only its event handler attribute, so
    // the image must still be found.
    expect(description.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });

  it('closes with no data and the role "cancel"', () => {
    const { element, modalService } = open('說明', '內容');
    (element.querySelector('ion-button[aria-label="關閉"]') as HTMLElement).click();
    expect(modalService.closeModal).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
  });
});
