/*
 * Drives the count-down through a host component on a fake clock and checks the digits drawn and
 * the number of requests for a new target. A test sets a target, or none, moves the clock forward
 * and then reads the boxes or the host's counter.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CountDownModule } from './count-down.module';

@Component({
  template: `<app-count-down
    [targetDate]="target"
    [bufferTime]="buffer"
    (requestNewCountDown)="requests = requests + 1"
  ></app-count-down>`,
  imports: [CountDownModule],
})
class HostComponent {
  target: string | undefined = '';
  buffer = 10;
  requests = 0;
}

describe('CountDownComponent', () => {
  const start = Date.parse('2024-06-01T04:00:00Z');

  function setUp() {
    // The clock is faked before the component exists, so its one-second timer and its Date.now()
    // readings move together.
    vi.useFakeTimers({ now: start });
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Change detection runs first because a tick only marks the view. The colons come from the
    // join, since just the boxes are read.
    const shown = () => {
      fixture.detectChanges();
      return Array.from(
        fixture.nativeElement.querySelectorAll('.count-down-box') as NodeListOf<HTMLElement>,
      )
        .map((box) => box.textContent!.replace(/\s/g, ''))
        .join(':');
    };
    /** Sets a target the given seconds after the clock's start (in the server's zone). */
    const target = (secondsAhead: number) => {
      // Eight hours are added so that the UTC text reads as UTC+8 wall time: 15 seconds after
      // 04:00:00Z gives "2024-06-01 12:00:15".
      const at = new Date(Date.now() + secondsAhead * 1000 + 8 * 3600 * 1000).toISOString();
      host.target = `${at.slice(0, 10)} ${at.slice(11, 19)}`;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    return { fixture, host, shown, target };
  }

  afterEach(() => vi.useRealTimers());

  it('shows the rest at once and counts down every second, hours uncapped', () => {
    const { shown, target } = setUp();
    target(3 * 3600 + 5 * 60 + 9);
    expect(shown()).toBe('03:05:09');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('03:05:08');
    // 123 hours become a tens value of 12 and a ones value of 3.
    target(123 * 3600);
    expect(shown()).toBe('123:00:00');
  });

  it('asks for a new target on each tick from the buffer on, also past the target', () => {
    const { host, shown, target } = setUp();
    target(15);
    expect(host.requests).toBe(0);
    vi.advanceTimersByTime(4000);
    expect(host.requests).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(host.requests).toBe(1);
    // The first request came at a rest of 10; these ten ticks run from 9 to 0 and add ten more.
    vi.advanceTimersByTime(10000);
    expect(host.requests).toBe(11);
    expect(shown()).toBe('00:00:00');
    // Rests of -1 to -3 ask three more times but make no digits, so the zeros stay.
    vi.advanceTimersByTime(3000);
    expect(host.requests).toBe(14);
    expect(shown()).toBe('00:00:00');
  });

  it('restarts at once on a new target and stops asking', () => {
    const { host, shown, target } = setUp();
    target(5);
    // The first tick comes with the target itself, and 5 is already within the buffer of 10.
    expect(host.requests).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(host.requests).toBe(2);
    target(3600);
    expect(shown()).toBe('01:00:00');
    vi.advanceTimersByTime(5000);
    expect(host.requests).toBe(2);
  });

  it('shows no digits and asks nothing without a target', () => {
    const { fixture, host, shown } = setUp();
    host.target = undefined;
    fixture.changeDetectorRef.markForCheck();
    expect(shown()).toBe('::');
    vi.advanceTimersByTime(3000);
    expect(host.requests).toBe(0);
  });

  it('stops when removed', () => {
    const { fixture, host, target } = setUp();
    target(5);
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    expect(host.requests).toBe(1);
  });
});
