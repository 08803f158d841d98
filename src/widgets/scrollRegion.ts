import "./scrollRegion.css";

/**
 * Props for a box that scrolls content holding no control: it takes focus so the arrow keys scroll it
 * where a finger would, and draws its focus ring inside, since it reaches the screen's edges.
 */
export function scrollRegion(className?: string): { class: string; tabIndex: number } {
  return { class: className ? `${className} scroll-region` : "scroll-region", tabIndex: 0 };
}
