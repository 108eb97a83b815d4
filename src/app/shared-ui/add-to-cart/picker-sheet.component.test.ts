/*
 * Checks the picker in two halves: what the sheet passes to ModalService when a button is pressed,
 * and what PickerService asks ModalService to open. The sheet is driven through `choose` and
 * `close` instead of by turning Ionic's columns. ModalService is faked in both halves, so no real
 * modal appears.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalService } from '@shell/dialogs/modal.service';
import { PickerSheetComponent } from './picker-sheet.component';
import { PickerService } from './picker.service';

/**
 * The columns are set before detectChanges, because ngOnInit copies selectedIndex into the sheet's
 * state only once.
 */
function setUp(selectedIndex: number) {
  const closeModal = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalService, useValue: { closeModal } }],
  });
  const fixture = TestBed.createComponent(PickerSheetComponent);
  const sheet = fixture.componentInstance;
  sheet.header = '數量';
  sheet.columns = [
    { name: 'num', selectedIndex, options: ['1', '2', '3'].map((text) => ({ text, value: text })) },
  ];
  sheet.buttons = [
    { text: '取消', role: 'cancel' },
    { text: '確定', role: 'confirm' },
  ];
  fixture.detectChanges();
  return { fixture, sheet, closeModal };
}

describe('PickerSheetComponent', () => {
  // The index -1 is raised to 0, so confirming at once gives '1'. In the last row the column
  // starts at 0 and is turned to 1, which gives '2'.
  it.each([
    { case: 'the preselected option', selected: 2, turned: undefined, value: '3' },
    {
      case: 'the first option when none was preselected',
      selected: -1,
      turned: undefined,
      value: '1',
    },
    { case: 'the option turned to', selected: 0, turned: 1, value: '2' },
  ])('"確定" gives $case under the column name', ({ selected, turned, value }) => {
    const { sheet, closeModal } = setUp(selected);
    if (turned !== undefined) {
      sheet.choose(0, turned);
    }
    sheet.close(sheet.buttons[1]);
    expect(closeModal).toHaveBeenCalledWith({ num: { text: value, value } }, 'confirm');
  });

  // An option is preselected here, so the undefined data comes from the button's role and not from
  // an empty choice.
  it('"取消" gives nothing', () => {
    const { sheet, closeModal } = setUp(1);
    sheet.close(sheet.buttons[0]);
    expect(closeModal).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('PickerService', () => {
  it('opens one column with a copy of the options, the two buttons and the settings given', async () => {
    // Resolves without data, which is why the dismissal expected below has `data: undefined`.
    const modal = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ role: 'cancel' })),
    };
    const createModal = vi.fn(async () => modal);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useValue: { createModal } }],
    });
    const options = [{ text: '胡桃色', value: { sku: 'P100' } }];
    const closing = TestBed.inject(PickerService).createAndDisplaySingleColumnPicker(
      'type',
      options,
      0,
      {
        header: '規格',
      },
    );
    // Calling the method only prepares the picker; the modal is created on subscribe.
    expect(createModal).not.toHaveBeenCalled();
    // The sheet's import, its creation and its closing are asynchronous, so the test waits for the
    // emission.
    const dismissal = await new Promise((resolve) => closing.subscribe(resolve));
    expect(dismissal).toEqual({ role: 'cancel', data: undefined });
    expect(createModal).toHaveBeenCalledWith(PickerSheetComponent, {
      cssClass: 'picker-selection',
      animated: true,
      showBackdrop: true,
      backdropDismiss: true,
      componentProps: {
        header: '規格',
        columns: [{ name: 'type', selectedIndex: 0, options }],
        buttons: [
          { text: '取消', role: 'cancel', cssClass: 'picker-selection-button' },
          { text: '確定', role: 'confirm', cssClass: 'picker-selection-button' },
        ],
      },
    });
    const given = (
      createModal.mock.calls[0] as unknown as [
        unknown,
        { componentProps: { columns: { options: unknown[] }[] } },
      ]
    )[1];
    // The comparison above goes by content and would accept the caller's own array; this one
    // checks identity.
    expect(given.componentProps.columns[0].options).not.toBe(options);
  });
});
