import { expect } from 'vitest';

/**
 * What the code under test writes to the console, held per test. A test that expects a line claims it with
 * `expectConsole`, which fails when no such line was written; whatever no test claimed is written out when the
 * test ends, so an unexpected warning or error still shows in the run.
 */
export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

interface Line {
  level: ConsoleLevel;
  text: string;
  args: unknown[];
  claimed: boolean;
}

const LEVELS: ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

type Writers = Record<ConsoleLevel, (...args: unknown[]) => void>;

interface Held {
  originals: Writers;
  holders: Writers;
  lines: Line[] | null;
}

const host = globalThis as { __solvaneConsole?: Held };

function shown(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Sets the console up to hold lines; once per worker, as test files share it. */
export function holdConsole(): Held {
  if (host.__solvaneConsole) return host.__solvaneConsole;
  const originals = {} as Writers;
  const holders = {} as Writers;
  const held: Held = { originals, holders, lines: null };
  for (const level of LEVELS) {
    originals[level] = console[level].bind(console);
    holders[level] = (...args: unknown[]) => {
      if (held.lines) held.lines.push({ level, text: args.map(shown).join(' '), args, claimed: false });
      else originals[level](...args);
    };
  }
  host.__solvaneConsole = held;
  return held;
}

/** Before each test: a fresh hold, and the console's own writers back in place of any spy a test left. */
export function startHolding(): void {
  const held = holdConsole();
  for (const level of LEVELS) console[level] = held.holders[level];
  held.lines = [];
}

/** After each test: the lines nobody claimed are written out as they came. */
export function stopHolding(): void {
  const held = holdConsole();
  const left = (held.lines ?? []).filter((line) => !line.claimed);
  held.lines = null;
  for (const level of LEVELS) console[level] = held.holders[level];
  for (const line of left) held.originals[line.level](...line.args);
}

/**
 * Asserts that the test wrote, at `level`, a line containing each of `texts` (a text or a pattern), and keeps
 * the lines they match off the output. Returns the matching lines' texts.
 */
export function expectConsole(level: ConsoleLevel, ...texts: Array<string | RegExp>): string[] {
  const lines = (holdConsole().lines ?? []).filter((line) => line.level === level);
  const matches = (line: Line, text: string | RegExp) =>
    typeof text === 'string' ? line.text.includes(text) : text.test(line.text);
  const claimed: string[] = [];
  for (const text of texts) {
    const found = lines.filter((line) => matches(line, text));
    expect(found.length, `console.${level} line with ${String(text)}; written: ${lines.map((l) => l.text)}`).toBe(
      found.length || 1,
    );
    for (const line of found) {
      line.claimed = true;
      claimed.push(line.text);
    }
  }
  return claimed;
}
