// A small timing harness: each case is set up once, warmed up, then timed run by run.

export interface BenchCase<Input = unknown> {
  /** What is measured, as the table shows it. */
  readonly name: string;
  /** The median we aim to stay under, in milliseconds. */
  readonly aimMs: number;
  /** Builds the input once; its cost is not measured. */
  readonly setup: () => Input;
  /** The measured work. It must leave the input as it found it. */
  readonly run: (input: Input) => unknown;
  /** For selectors: whether an unrelated change gives the very same object back. */
  readonly same?: (input: Input) => boolean;
}

/** Keeps the input type of each case while letting the table hold cases of any input. */
export const benchCase = <Input>(definition: BenchCase<Input>): BenchCase =>
  definition as unknown as BenchCase;

export interface BenchResult {
  readonly name: string;
  readonly medianMs: number;
  readonly aimMs: number;
  readonly runs: number;
  /** Same object back when nothing it reads changed; absent for cases that are not selectors. */
  readonly same?: boolean;
  /** The last run's result, kept so the engine cannot drop the work as unused. */
  readonly output: unknown;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The test environment's performance.now() is coarse; the process clock is not.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

export function measure(
  benchmark: BenchCase,
  { warmups = 10, runs = 50 }: { warmups?: number; runs?: number } = {},
): BenchResult {
  const input = benchmark.setup();
  let output: unknown;
  for (let i = 0; i < warmups; i += 1) {
    output = benchmark.run(input);
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = nowMs();
    output = benchmark.run(input);
    times.push(nowMs() - start);
  }
  const same = benchmark.same?.(input);
  return {
    name: benchmark.name,
    medianMs: median(times),
    aimMs: benchmark.aimMs,
    runs,
    same,
    output,
  };
}

export function formatTable(results: readonly BenchResult[]): string {
  const width = Math.max(...results.map(result => result.name.length), 'case'.length);
  const lines = results.map(({ name, medianMs, aimMs, runs, same }) =>
    [
      name.padEnd(width),
      `${medianMs.toFixed(3)} ms`.padStart(12),
      `< ${aimMs} ms`.padStart(10),
      medianMs < aimMs ? 'ok' : 'OVER AIM',
      `(median of ${runs})`,
      same === undefined ? '' : same ? 'same object when unchanged: yes' : 'same object: NO',
    ].join('  '),
  );
  const header = ['case'.padEnd(width), 'median'.padStart(12), 'aim'.padStart(10)].join('  ');
  return [header, ...lines].join('\n');
}
