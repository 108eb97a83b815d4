/*
 * Renders the back button against a mocked navigation service and records the output and the
 * navigation calls in one list, so that their order can be compared. Each case sets the conditions
 * the component branches on: whether going back is possible, whether a shopping tab is remembered,
 * and whether the screen replaces the step.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '@shell/navigation/navigation.service';
import { SharedModule } from '@shared-ui/shared.module';
import { GoBackButtonComponent } from './go-back-button.component';

function renderButton(canGoBack: boolean, shoppingTab?: string, replacesBack = false) {
  const calls: string[] = [];
  // The mocks write to the shared `calls` list. `push` returns the new length, so `> 0` lets the
  // mocked tab change resolve to true.
  const navigationService = {
    shoppingTab,
    canGoBack: () => canGoBack,
    goBack: vi.fn(() => calls.push('goBack')),
    goToShoppingTab: vi.fn(async () => calls.push('goToShoppingTab') > 0),
  };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [{ provide: NavigationService, useValue: navigationService }],
  });
  const fixture = TestBed.createComponent(GoBackButtonComponent);
  fixture.componentInstance.replacesBack = replacesBack;
  fixture.componentInstance.backButtonClick.subscribe(() => calls.push('backButtonClick'));
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLElement | null;
  return { button, calls };
}

describe('app-go-back-button', () => {
  it('is hidden while no earlier screen of this run lies behind', () => {
    expect(renderButton(false).button).toBeNull();
  });

  it('tells the screen first, then goes back one step', () => {
    const { button, calls } = renderButton(true);
    button!.click();
    expect(calls).toEqual(['backButtonClick', 'goBack']);
  });

  it('leaves the step to a screen whose own back replaces it', () => {
    const { button, calls } = renderButton(true, undefined, true);
    button!.click();
    expect(calls).toEqual(['backButtonClick']);
  });

  it('returns to the shopping home as the new root when a shopping tab is remembered', () => {
    // A remembered tab is tested first and returns early, so neither the output nor the single
    // step back may appear in the list.
    const { button, calls } = renderButton(true, '/shopping/home');
    button!.click();
    expect(calls).toEqual(['goToShoppingTab']);
  });
});
