// Timing shared by the benchmarks: an operation against a baseline measured in the same run.
import { performance } from "node:perf_hooks";

/** The middle of a set of times. */
export function median(times: number[]): number {
  const sorted = [...times].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOnce(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** The median of `runs` timings of the operation alone, after `warmups` runs. */
export function medianTime(runs: number, warmups: number, fn: () => unknown): number {
  for (let i = 0; i < warmups; i++) fn();
  return median(Array.from({ length: runs }, () => timeOnce(fn)));
}

/** Median times in ms of the operation and of its baseline. */
export interface Timings {
  baseline: number;
  measured: number;
}

/**
 * Times the operation and its baseline in turn, after `warmups` rounds of both, so that both meet
 * the same collector and the same heat; gives the median of `runs` timings of each.
 */
export function timeAgainst(runs: number, warmups: number, baselineFn: () => unknown, fn: () => unknown): Timings {
  for (let i = 0; i < warmups; i++) {
    baselineFn();
    fn();
  }
  const baseline: number[] = [];
  const measured: number[] = [];
  for (let i = 0; i < runs; i++) {
    baseline.push(timeOnce(baselineFn));
    measured.push(timeOnce(fn));
  }
  return { baseline: median(baseline), measured: median(measured) };
}
