import { getPlatform } from './registry';

export interface ErrorReportingService {
  init(options: { dsn: string; environment: string }): void;
  /** Sends one exception report whose whole content is the given text. */
  captureException(text: string): void;
}

export const errorReporting = (): ErrorReportingService => getPlatform().errorReporting;
