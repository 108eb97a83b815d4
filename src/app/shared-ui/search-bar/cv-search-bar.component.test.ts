/*
 * Drives the search field through a small host screen, so its inputs and outputs are checked over
 * real template bindings. Each case starts with render, which creates the host, sets the camera
 * flag and draws once; typing and taps then go through DOM events, and results are read from the
 * host's text and its event list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';

@Component({
  selector: 'app-search-host',
  imports: [SharedModule],
  template: `<app-cv-search-bar
    [(inputModel)]="text"
    [showCameraIcon]="camera"
    (cvFocus)="events.push('focus')"
    (searchOptionIconClick)="events.push('option:' + $event.type)"
  ></app-cv-search-bar>`,
})
class SearchHostComponent {
  text = '油漆';
  camera = true;
  events: string[] = [];
}

function render(camera = true) {
  const fixture = TestBed.createComponent(SearchHostComponent);
  fixture.componentInstance.camera = camera;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const field = element.querySelector('input') as HTMLInputElement;
  // Looked up afresh at each call, because the button comes and goes with the text.
  const clearControl = () => element.querySelector<HTMLButtonElement>('button.clear');
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, element, field, clearControl, type };
}

describe('app-cv-search-bar', () => {
  it('keeps the text two-way and shows the clear control while the field holds text', () => {
    const { host, field, clearControl, type } = render();
    expect(field.value).toBe('油漆');
    expect(field.placeholder).toBe('搜尋');

    type('');
    expect(host.text).toBe('');
    expect(clearControl()).toBeNull();

    type('滾筒');
    expect(host.text).toBe('滾筒');
    expect(clearControl()).not.toBeNull();
  });

  it('clearing empties the field only: the screen keeps its text until the next change', () => {
    const { fixture, host, field, clearControl, type } = render();
    type('滾筒');
    clearControl()!.click();
    fixture.detectChanges();

    expect(field.value).toBe('');
    expect(clearControl()).toBeNull();
    // clear() emits no inputModelChange, so the host still holds 滾筒 until the next input event,
    // here 膠, carries a value out.
    expect(host.text).toBe('滾筒');

    type('膠');
    expect(host.text).toBe('膠');
  });

  it.each([
    [true, '掃描條碼'],
    [false, '搜尋選項'],
  ])('with the camera icon %s, passes on the focus and the option tap', (camera, label) => {
    const { host, element, field } = render(camera);
    field.dispatchEvent(new FocusEvent('focus'));
    element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    // The second entry ends in "click" because the output passes on the button's own DOM event,
    // whose type the host appends.
    expect(host.events).toEqual(['focus', 'option:click']);
  });
});
