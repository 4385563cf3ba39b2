import type * as ZoneReport from '../zone_report';

/**
 * Late-loaded code as a phone fetches it on a first visit: it arrives when a test lets it, and
 * fails while `failing`. A test file routes one module through it with
 * `vi.mock(path, async (importOriginal) => (await import('…/held_code')).heldCode.load(importOriginal))`.
 */
export class HeldCode {
  failing = false;
  private arrival: Promise<void> = Promise.resolve();
  private arrive: () => void = () => undefined;

  /** Keeps the next loads waiting until `letThrough`. */
  holdBack(): void {
    this.arrival = new Promise((resolve) => {
      this.arrive = resolve;
    });
  }

  /** Lets the held-back loads go on; resolves once they may. */
  async letThrough(): Promise<void> {
    this.arrive();
    await this.arrival;
  }

  /** What the mocked module's import answers. */
  async load<M>(importOriginal: () => Promise<M>): Promise<M> {
    await this.arrival;
    if (this.failing) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  }
}

/** The held-back module of a test file. */
export const heldCode = new HeldCode();

/** What `reportZoneError` was given in a test file whose zone-report module is `withCaughtReports`. */
export const reportedErrors: unknown[] = [];

/** The zone-report module with `reportZoneError` collecting into `reportedErrors`. */
export function withCaughtReports(zoneReport: typeof ZoneReport): typeof ZoneReport {
  return {
    ...zoneReport,
    reportZoneError: (error) => {
      reportedErrors.push(error);
      return Promise.resolve();
    },
  };
}
