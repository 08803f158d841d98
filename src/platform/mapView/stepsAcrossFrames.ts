/**
 * Runs each step in a task of its own, each once `afterFrame` has seen a frame drawn after the one before,
 * so work that could be one long task leaves the page its frames. Returns what calls off the steps not
 * yet run.
 */
export function stepsAcrossFrames(
  steps: readonly (() => void)[],
  afterFrame: (callback: () => void) => void,
): () => void {
  let cancelled = false;
  const run = (index: number) => {
    const step = steps[index];
    if (!step) return;
    afterFrame(() => {
      if (cancelled) return;
      step();
      run(index + 1);
    });
  };
  run(0);
  return () => {
    cancelled = true;
  };
}
