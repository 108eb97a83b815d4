import { Component, Input, OnInit, Type, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/** What the opener of the host passes on to its root page. */
export interface ModalBaseParams {
  isModal?: boolean;
  whereToGo?: string;
}

/** What the root page receives as `rootParamsNav`: the opener's values and the host's own stack. */
export interface ModalRootParams extends ModalBaseParams {
  modalNav: IonNav;
}

/** A modal with a navigation stack of its own, so its pages can push further pages inside it. */
@Component({
  selector: 'app-modal-base',
  template: '<ion-nav [rootParams]="navParams" [root]="rootPage"></ion-nav>',
  standalone: false,
})
export class ModalBaseComponent implements OnInit {
  @Input() rootPage?: Type<unknown>;
  @Input() rootParams: ModalBaseParams = {};

  @ViewChild(IonNav, { static: true }) modalNav!: IonNav;

  navParams?: { rootParamsNav: ModalRootParams };

  ngOnInit(): void {
    // Only these two values go on; the root page gets nothing else of the opener's record.
    const { isModal, whereToGo } = this.rootParams ?? {};
    this.navParams = { rootParamsNav: { isModal, whereToGo, modalNav: this.modalNav } };
  }
}
