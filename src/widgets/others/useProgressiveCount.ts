import { useEffect, useState } from "preact/hooks";

/**
 * How many of `total` items to draw: `first` in the first frame, then `step` more in each following
 * frame. A long list then opens in one quick frame and fills in while its entrance plays.
 */
export function useProgressiveCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => Math.min(total, shown + step)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return count;
}
