import type { ErrorReportingService } from '@/core/platform';

/** The error-reporting service, keeping each report's text instead of sending it. */
export class FakeErrorReporting implements ErrorReportingService {
  readonly inits: { dsn: string; environment: string }[] = [];
  readonly reports: string[] = [];
  private failing = false;

  /** Reports fail to go out, as when the reporter's transport is closed. */
  failReports(failing = true): void {
    this.failing = failing;
  }

  init(options: { dsn: string; environment: string }): void {
    this.inits.push({ ...options });
  }

  captureException(text: string): void {
    if (this.failing) throw new Error('Error report transport closed');
    this.reports.push(text);
  }
}
