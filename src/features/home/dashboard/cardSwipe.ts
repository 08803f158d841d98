export type SwipeDirection = "left" | "right";

/** A release this far to either side, as a share of the deck's width, sends the card off. */
const releaseShare = 0.25;
/** Tilt at a drag of the deck's whole width. */
const maxTiltDegrees = 18;

/** Where a released drag sends the top card: off to one side, or back to the centre (null). */
export function releaseOutcome(offsetX: number, deckWidth: number): SwipeDirection | null {
  if (deckWidth <= 0 || Math.abs(offsetX) < releaseShare * deckWidth) return null;
  return offsetX > 0 ? "right" : "left";
}

/** The card's tilt for a horizontal offset: it leans the way it is pulled, up to `maxTiltDegrees`. */
export function tiltDegrees(offsetX: number, deckWidth: number): number {
  if (deckWidth <= 0) return 0;
  const share = Math.max(-1, Math.min(1, offsetX / deckWidth));
  return share * maxTiltDegrees;
}
