import type { ErrorReportingService } from '../../src/app/platform';

/** The error-reporting service, keeping each report's text instead of sending it. */
export class FakeErrorReporting implements ErrorReportingService {
  readonly inits: { dsn: string; environment: string }[] = [];
  readonly reports: string[] = [];

  init(options: { dsn: string; environment: string }): void {
    this.inits.push({ ...options });
  }

  captureException(text: string): void {
    this.reports.push(text);
  }
}
