/*
 * Draws the wish list toolbar with a given cart count and checks its badge, title and two outputs.
 * One helper creates the component and logs each output by name, so a test can compare both the
 * events and their order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BucketToolbarModule } from './bucket-toolbar.module';
import { ShoppingPageBucketToolbarComponent } from './shopping-page-bucket-toolbar.component';

/**
 * Target of the catch-all route, so any address resolves. Being non-standalone, it has to be
 * declared in the testing module.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

async function setUp(cartQuantity: number) {
  TestBed.configureTestingModule({
    declarations: [BlankPage],
    imports: [BucketToolbarModule],
    providers: [provideIonicAngular(), provideRouter([{ path: '**', component: BlankPage }])],
  });
  const fixture = TestBed.createComponent(ShoppingPageBucketToolbarComponent);
  fixture.componentRef.setInput('cartQuantity', cartQuantity);
  fixture.detectChanges();
  await fixture.whenStable();
  const emitted: string[] = [];
  fixture.componentInstance.goSearch.subscribe(() => emitted.push('goSearch'));
  fixture.componentInstance.goShopCart.subscribe(() => emitted.push('goShopCart'));
  return { root: fixture.nativeElement as HTMLElement, emitted };
}

describe('ShoppingPageBucketToolbarComponent', () => {
  it.each([
    [0, null],
    [4, '4'],
  ])('a cart of %s shows the badge %s under the title "收藏清單"', async (count, badge) => {
    const t = await setUp(count);
    expect(t.root.querySelector('ion-title')!.textContent).toBe('收藏清單');
    // A missing badge becomes null here, which keeps "no badge" distinct from a badge reading "0".
    expect(t.root.querySelector('.badge')?.textContent ?? null).toBe(badge);
  });

  it('its search and cart buttons emit', async () => {
    const t = await setUp(1);
    const buttons = [...t.root.querySelectorAll<HTMLElement>('ion-buttons[slot="end"] ion-button')];
    // Document order puts search before cart, which fixes the expected order of events.
    buttons.forEach((button) => button.click());
    expect(t.emitted).toEqual(['goSearch', 'goShopCart']);
  });
});
