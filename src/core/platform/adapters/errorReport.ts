/**
 * The error that carries one report whose whole content is `text`. The text already holds the
 * stack of the failure it describes; a stack taken here would point at this line for every
 * report, and Sentry would file all of them as one issue.
 */
export function errorReport(text: string): Error {
  const report = new Error(text);
  report.stack = undefined;
  return report;
}
