/*
 * Checks what ModalBaseComponent passes to the root page of its navigation stack. The test sets
 * the inputs as an opener would, runs change detection and reads the result from the rendered
 * ion-nav element.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalBaseComponent, ModalRootParams } from './modal-base.component';
import { ModalBaseModule } from './modal-base.module';

@Component({ selector: 'app-root-page', template: '<p>root page</p>' })
class RootPageComponent {
  @Input() rootParamsNav?: ModalRootParams;
}

describe('ModalBaseComponent', () => {
  it('hands its root page the opener values and its own stack, and nothing else', async () => {
    TestBed.configureTestingModule({
      imports: [ModalBaseModule],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(ModalBaseComponent);
    fixture.componentInstance.rootPage = RootPageComponent;
    // The cast lets in a key that ModalBaseParams does not declare, to prove that it is dropped.
    fixture.componentInstance.rootParams = {
      isModal: true,
      whereToGo: 'resetPassword',
      extra: 'dropped',
    } as ModalBaseComponent['rootParams'];
    // The first change detection runs ngOnInit, which builds the parameters. The stack can already
    // be part of them because its view query is static and so resolved earlier.
    fixture.detectChanges();

    const nav = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
    expect(nav.root).toBe(RootPageComponent);
    expect(nav.rootParams).toEqual({
      rootParamsNav: {
        isModal: true,
        whereToGo: 'resetPassword',
        modalNav: fixture.componentInstance.modalNav,
      },
    });
    expect(fixture.componentInstance.modalNav).toBeInstanceOf(IonNav);
  });
});
