/*
 * Checks which options reach the Ionic controller when a sheet is named by a label or by a header.
 * The fake controller records them instead of drawing a sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetService, ActionSheetSettings } from './action-sheet.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';

describe('ActionSheetService', () => {
  // `label` is no Ionic option, so it must not be among those sent: it becomes `aria-label`, laid
  // over the caller's attributes. In the second case `id: 'photo'` therefore stays beside it.
  it.each<{ settings: ActionSheetSettings; sent: Record<string, unknown> }>([
    {
      settings: { label: '儲值/支付', buttons: [] },
      sent: { buttons: [], htmlAttributes: { 'aria-label': '儲值/支付' } },
    },
    {
      settings: { label: '上傳照片', buttons: [], htmlAttributes: { id: 'photo' } },
      sent: { buttons: [], htmlAttributes: { id: 'photo', 'aria-label': '上傳照片' } },
    },
    { settings: { header: '分享', buttons: [] }, sent: { header: '分享', buttons: [] } },
  ])('names a sheet by its label, or leaves it to its header', async ({ settings, sent }) => {
    const sheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: ActionSheetController, useValue: sheets }],
    });
    await TestBed.inject(ActionSheetService).create(settings);
    expect(sheets.created[0].options).toEqual(sent);
  });
});
