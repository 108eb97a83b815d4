/*
 * Renders the transaction list through the shared module and checks what a user sees: rows opening
 * and closing, and the written amount. Both tests go through one helper, which sets the inputs
 * before the first change detection and hands back a function that looks the rows up afresh on
 * each call.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { TransactionListComponent } from './transaction-list.component';
import { TransactionListItem } from './transaction-list-item';

function renderList(itemList: TransactionListItem[], unitText: string) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(TransactionListComponent);
  fixture.componentRef.setInput('itemList', itemList);
  fixture.componentRef.setInput('unitText', unitText);
  fixture.detectChanges();
  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('.transaction-row')] as HTMLElement[];
  return { fixture, rows };
}

describe('app-transaction-list', () => {
  it('opens a row on a tap and closes it on the next, on the screen’s own record', () => {
    const items: TransactionListItem[] = [
      { text: '消費回饋', date: '2024/05/01', money: 120, infoTitle: '門市', info: '信義店' },
      { text: '點數折抵', date: '2024/05/02', money: -50 },
    ];
    const { fixture, rows } = renderList(items, '點');

    rows()[0].click();
    // The tap changes the record at once, but the row's class follows only after change detection.
    fixture.detectChanges();
    // The flag starts out undefined, so the first toggle gives true and the second gives false.
    expect(items[0].isItemOpen).toBe(true);
    expect(rows()[0].classList).toContain('open');
    expect(rows()[1].classList).not.toContain('open');

    rows()[0].click();
    fixture.detectChanges();
    expect(items[0].isItemOpen).toBe(false);
    expect(rows()[0].classList).not.toContain('open');
  });

  it.each([
    { money: 1234567, unit: '點', shown: '1,234,567 點' },
    { money: 1234.56789, unit: '元', shown: '1,234.568 元' },
    { money: -50, unit: '點', shown: '-50 點' },
  ])('writes $money as "$shown"', ({ money, unit, shown }) => {
    const { rows } = renderList([{ text: 't', date: 'd', money, isColor: true }], unit);
    const amount = rows()[0].querySelector('.money') as HTMLElement;
    // Grouping is by thousands with at most three decimals, so 1234.56789 rounds to 1,234.568.
    expect(amount.textContent?.trim()).toBe(shown);
    expect(amount.classList).toContain('main-colour');
  });
});
