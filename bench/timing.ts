// Timing shared by the Node figures and the page run in Chromium.

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Median time of each function over interleaved rounds. */
export function timeSideBySide(fns: Array<() => unknown>, rounds: number, inner: number): number[] {
  const samples = fns.map(() => [] as number[]);
  for (let warm = 0; warm < 3; warm++) for (const fn of fns) fn();
  for (let r = 0; r < rounds; r++) {
    fns.forEach((fn, i) => {
      const t = performance.now();
      for (let k = 0; k < inner; k++) fn();
      samples[i].push(performance.now() - t);
    });
  }
  return samples.map(median);
}

/** Figures of repeated runs: a run that cannot be read is left out, and the report says why. */
export class Runs<T> {
  readonly values: T[] = [];
  private readonly leftOut: string[] = [];

  constructor(private readonly label: string) {}

  async record(index: number, run: () => Promise<T> | T): Promise<T | undefined> {
    try {
      const value = await run();
      this.values.push(value);
      return value;
    } catch (error) {
      this.leftOut.push(`run ${index}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return undefined;
    }
  }

  /** Prints the runs left out; the median of what `pick` reads of the others (NaN when none). */
  median(pick: (value: T) => number): number {
    return this.values.length === 0 ? NaN : median(this.values.map(pick));
  }

  reportLeftOut(): void {
    for (const line of this.leftOut) console.log(`  ${this.label}: left out ${line}`);
  }
}
