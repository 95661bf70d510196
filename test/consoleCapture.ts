import { format } from 'node:util';

/** The console levels the app and the libraries under test write to. */
const LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;

export type ConsoleLevel = (typeof LEVELS)[number];

export interface ConsoleLine {
  level: ConsoleLevel;
  /** What was passed, as passed: a test can match an error object or a status. */
  args: unknown[];
  /** The line as the console would have printed it. */
  text: string;
}

const lines: ConsoleLine[] = [];

// The console as Jest gave it, for what test support itself must print.
const jestLog = console.log.bind(console);

/**
 * Turns the console into a record, so that a test run stays readable: the diagnostics the
 * code writes (failed requests, refused links, React's act() notices, library deprecation
 * notes) are kept for the test to read instead of printed. Set SHOW_TEST_CONSOLE=1 to have
 * them printed as well while chasing a fault.
 */
export function installConsoleCapture(): void {
  const alsoPrint = process.env.SHOW_TEST_CONSOLE === '1';
  for (const level of LEVELS) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      lines.push({ level, args, text: format(...args) });
      if (alsoPrint) print(...args);
    };
  }
}

/** Prints past the capture: for output that is the point of a run, such as a bench's rows. */
export function printLine(text: string): void {
  jestLog(text);
}

export function resetConsoleCapture(): void {
  lines.length = 0;
}

/** The lines written since the test began, optionally only those of one level. */
export function consoleLines(level?: ConsoleLevel): ConsoleLine[] {
  return level ? lines.filter((line) => line.level === level) : [...lines];
}

/** The printed texts of the lines written since the test began that start with `tag`. */
export function loggedWith(tag: string): string[] {
  return lines.filter((line) => line.text.startsWith(tag)).map((line) => line.text);
}
