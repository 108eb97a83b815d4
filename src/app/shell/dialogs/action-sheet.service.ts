import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/angular';
import { unhideRootAfterLastOverlay } from './overlay-root';

/** Action sheets; the caller shows the created sheet. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);

  create(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    return this.actionSheetController.create(options).then((sheet) => {
      unhideRootAfterLastOverlay(sheet);
      return sheet;
    });
  }
}
