import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserSystemBrowserBridge } from './browser-system-browser-bridge';
import { SystemBrowserBridge } from './system-browser-bridge';

function bridgeWith(open: ReturnType<typeof vi.fn>): SystemBrowserBridge {
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: { open } } },
      { provide: SystemBrowserBridge, useClass: BrowserSystemBrowserBridge },
    ],
  });
  return TestBed.inject(SystemBrowserBridge);
}

describe('the system browser in a plain browser', () => {
  it('opens the address in a new tab that cannot reach the app', async () => {
    const open = vi.fn();
    await bridgeWith(open).open('https://stay.test/?key=abc');
    expect(open).toHaveBeenCalledWith('https://stay.test/?key=abc', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'mailto:a@b.test', '/relative'])(
    'refuses %s',
    async (address) => {
      const open = vi.fn();
      await expect(bridgeWith(open).open(address)).rejects.toThrow('not a web address');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
