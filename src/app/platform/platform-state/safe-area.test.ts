/*
 * Checks that the insets are read anew from the root element's computed style on each call, so
 * variables set after the service was created still show up.
 */
import { TestBed } from '@angular/core/testing';
import { SafeAreaService } from './safe-area';

describe('SafeAreaService', () => {
  const root = document.documentElement;
  // The root element outlives a single test, so both variables are taken off it again.
  afterEach(() => ['--sat', '--sab'].forEach((name) => root.style.removeProperty(name)));

  it('reads both insets from the style variables, and "" for missing ones', () => {
    const service = TestBed.inject(SafeAreaService);
    expect(service.insetTexts()).toEqual({ top: '', bottom: '' });
    root.style.setProperty('--sat', '47px');
    root.style.setProperty('--sab', '34px');
    expect(service.insetTexts()).toEqual({ top: '47px', bottom: '34px' });
  });
});
