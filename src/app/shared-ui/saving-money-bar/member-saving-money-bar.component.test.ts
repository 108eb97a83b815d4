import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { MemberSavingMoneyBarComponent } from './member-saving-money-bar.component';

function renderBar(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(MemberSavingMoneyBarComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const parts = (fixture.nativeElement as HTMLElement).querySelectorAll('.title, .money, .expiry');
  return [...parts].map((part) => part.textContent?.trim()).join(' ');
}

describe('app-member-saving-money-bar', () => {
  it('shows the stored value under its default title', () => {
    expect(renderBar({ money: '1,280' })).toBe('CorvanePay儲值金 $1,280');
  });

  it.each([
    {
      quantity: 1200,
      endDate: '2027/12/31',
      text: 'Corvane振興金 $1,500 其中 1,200 點至 2027/12/31 到期',
    },
    { quantity: 0, endDate: '2027/12/31', text: 'Corvane振興金 $1,500' },
    { quantity: 1200, endDate: '', text: 'Corvane振興金 $1,500' },
  ])(
    'the stimulus bar with $quantity points to "$endDate" reads "$text"',
    ({ quantity, endDate, text }) => {
      expect(renderBar({ title: 'Corvane振興金', money: '1,500', quantity, endDate })).toBe(text);
    },
  );

  it('never shows an expiry line on the stored-value bar', () => {
    expect(renderBar({ money: '1,280', quantity: 1200, endDate: '2027/12/31' })).toBe(
      'CorvanePay儲值金 $1,280',
    );
  });
});
