/** A stand-in for an overlay element: records what was asked of it; the test closes it. */
export class FakeOverlay {
  readonly calls: string[] = [];
  private closeWith!: (closing: { role?: string; data?: unknown }) => void;
  private readonly closed = new Promise<{ role?: string; data?: unknown }>(
    (resolve) => (this.closeWith = resolve),
  );

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.calls.push('present');
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.calls.push('dismiss');
    this.closeWith({ data, role });
    return true;
  }

  remove(): void {
    this.calls.push('remove');
  }

  onDidDismiss(): Promise<{ role?: string; data?: unknown }> {
    return this.closed;
  }

  /** As a tap on a button with this role would close it. */
  close(role?: string, data?: unknown): void {
    this.closeWith({ role, data });
  }
}

/** A stand-in for one of the platform's overlay controllers; no overlay is ever "shown" to dismiss. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  readonly dismissals: unknown[][] = [];

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissals.push(args);
    throw new Error('overlay does not exist');
  }
}
