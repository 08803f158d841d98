// Summaries of repeated measurements.

export const median = (values) => percentile(values, 0.5);

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  // Of four values, 0.5 picks index 2; the cap keeps p = 1 inside.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}
