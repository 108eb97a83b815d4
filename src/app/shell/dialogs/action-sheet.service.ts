import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/angular';
import { unhideRootAfterLastOverlay } from './overlay-root';

/** A sheet's header names it for screen readers; a sheet without one carries a `label` instead. */
export type ActionSheetSettings = ActionSheetOptions & ({ header: string } | { label: string });

/** Action sheets; the caller shows the created sheet. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);

  create(settings: ActionSheetSettings): Promise<HTMLIonActionSheetElement> {
    const { label, ...options } = { label: undefined, ...settings };
    if (label) {
      options.htmlAttributes = { ...options.htmlAttributes, 'aria-label': label };
    }
    return this.actionSheetController.create(options).then((sheet) => {
      unhideRootAfterLastOverlay(sheet);
      return sheet;
    });
  }
}
