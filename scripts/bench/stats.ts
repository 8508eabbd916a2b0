// Summaries of repeated timings: the median with the spread around it.

export type Summary = {
  n: number;
  median: number;
  min: number;
  max: number;
  q1: number;
  q3: number;
};

/** The value at fraction `p` of the sorted values, interpolating between neighbours. */
function quantile(sorted: number[], p: number): number {
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function summarize(values: number[]): Summary {
  if (values.length === 0) throw new Error('no values to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
  };
}

const round = (value: number) => String(Math.round(value));

export function describeTimes(summary: Summary): string {
  const { median, q1, q3, min, max } = summary;
  return (
    `${round(median)} ms (IQR ${round(q1)}–${round(q3)}, ` + `min–max ${round(min)}–${round(max)})`
  );
}

export const ratio = (app: number, floor: number): string =>
  floor > 0 ? `${(app / floor).toFixed(2)}x` : 'n/a';
