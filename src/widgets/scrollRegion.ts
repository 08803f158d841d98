import "./scrollRegion.css";

/**
 * Class for a box that scrolls content holding no control: it takes focus (tabIndex 0) so the arrow keys
 * scroll it where a finger would, and draws its focus ring inside, since it reaches the screen's edges.
 */
export const scrollRegion = "scroll-region";
