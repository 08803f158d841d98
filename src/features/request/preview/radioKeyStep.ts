/**
 * The index a radio group moves to for `key` (arrow keys wrap round, Home and End go to the ends),
 * or undefined for a key the group leaves alone.
 */
export function radioKeyStep(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case "ArrowDown":
    case "ArrowRight":
      return (index + 1) % count;
    case "ArrowUp":
    case "ArrowLeft":
      return (index - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
