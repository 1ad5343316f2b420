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
