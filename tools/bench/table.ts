/**
 * Shared helpers of the benchmark files (tools/bench/*.bench.ts, each exporting `run()`):
 * time an operation, then print rows that set each figure beside a reference measured in
 * the same run.
 */
export interface BenchRow {
  what: string;
  value: number;
  reference: string;
  referenceValue: number;
  unit: string;
}

/** Median time of one call in microseconds, over batches that each run for about `batchMs`. */
export async function timePerCall(fn: () => unknown, { batches = 7, batchMs = 60 } = {}): Promise<number> {
  // Warm up and find how many calls fill a batch.
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) await fn();
    if (performance.now() - start >= batchMs / 4) break;
    calls *= 2;
  }
  calls *= 4;
  const perCall: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) await fn();
    perCall.push(((performance.now() - start) * 1000) / calls);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)]!;
}

/**
 * Times several operations in alternating rounds and keeps each one's best median, so that
 * warm-up (connections, caches, the optimiser) does not count against whichever runs first.
 */
export async function timeAlternating<const F extends readonly (() => unknown)[]>(
  fns: F,
  rounds = 3,
): Promise<{ -readonly [K in keyof F]: number }> {
  const best = fns.map(() => Infinity);
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < fns.length; i++) best[i] = Math.min(best[i]!, await timePerCall(fns[i]!));
  }
  return best as { -readonly [K in keyof F]: number };
}

function format(value: number): string {
  return Math.abs(value) >= 100 ? value.toFixed(0) : Math.abs(value) >= 10 ? value.toFixed(1) : value.toFixed(2);
}

/** Writes the table to stdout directly, past Jest's console capture. */
export function printTable(title: string, rows: readonly BenchRow[]): void {
  const cells = rows.map((r) => [
    r.what,
    `${format(r.value)} ${r.unit}`,
    r.reference,
    `${format(r.referenceValue)} ${r.unit}`,
    `${(r.value / r.referenceValue).toFixed(2)}x`,
  ]);
  const head = ['figure', 'value', 'reference', 'reference value', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => c.map((x, i) => x.padEnd(widths[i]!)).join('  ');
  const out = [`\n${title}`, line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line), ''];
  process.stdout.write(out.join('\n') + '\n');
}
