import type { NavigationHistory } from "./NavigationHistory";

/** How many history entries the app keeps at most: well under any browser's limit (Chromium's is 50). */
export const historyWindowSize = 8;
/** An own move that has not arrived by then was dropped by the browser; it is no longer waited for. */
const ownMoveTimeoutMs = 1000;

export interface HistoryWindowOptions {
  history: NavigationHistory;
  /** Told of every move the user made (system back is -1), after which `settle` is expected. */
  onUserMove: (delta: number) => void;
  schedule: (callback: () => void, ms: number) => void;
  size?: number;
}

/**
 * Keeps the session history in step with a stack of any depth. The stack's bottom entries are mirrored
 * one history entry each, up to a window of a few entries; past that the window's top entry stands for
 * the stack's top, and a system back that lands beneath it is answered by popping the stack and moving
 * forward again onto that same entry. So the history never outgrows the browser's limit, system back
 * always pops exactly the top entry, and on the bottom entry it leaves the app.
 *
 * The app's own moves never add an entry after a back (the forward move reuses the entry it came
 * from), so browsers that skip entries added without a tap never skip the app's.
 */
export class HistoryWindow {
  /** The position of the entry the browser is on, as last seen. */
  private position = 0;
  /** The highest position whose entry exists: the ones above `position` are forward entries. */
  private highest = 0;
  /** The stack's top index the history should stand for. */
  private depth = 0;
  /** The delta of our own move that is on its way, if any. */
  private ownMove: { delta: number; ticket: number } | null = null;
  private tickets = 0;
  private readonly size: number;

  constructor(private readonly options: HistoryWindowOptions) {
    this.size = options.size ?? historyWindowSize;
    options.history.onPop((position) => this.onPop(position));
  }

  /**
   * Takes the entry the browser is on as the stack's bottom. After a reload the entry may stand higher
   * in an earlier run's window; the history then goes back to that window's bottom, so system back from
   * the first screen leaves the app, as it does on a fresh start.
   */
  start(): void {
    this.depth = 0;
    this.ownMove = null;
    const found = this.options.history.position();
    if (found === null || found <= 0) {
      this.options.history.replace(0);
      this.position = this.highest = 0;
      return;
    }
    this.position = this.highest = found;
    this.reconcile();
  }

  /** The stack grew by one entry, to `depth`. */
  pushed(depth: number): void {
    this.depth = depth;
    const wanted = this.wanted();
    if (this.ownMove === null && this.position === wanted - 1) {
      // A fresh entry drops the forward ones: forward can never bring back a page that was popped.
      this.options.history.push(wanted);
      this.position = this.highest = wanted;
      return;
    }
    this.reconcile();
  }

  /** The stack is now `depth` deep (after pops, or after a user's move was answered). */
  settle(depth: number): void {
    this.depth = depth;
    this.reconcile();
  }

  /** Where the browser should be for the current depth. */
  private wanted(): number {
    return Math.min(this.depth, this.size - 1);
  }

  private onPop(position: number | null): void {
    if (position === null) return;
    const delta = position - this.position;
    this.position = position;
    this.highest = Math.max(this.highest, position);
    const own = this.ownMove;
    if (own && own.delta === delta) {
      this.ownMove = null;
      this.reconcile();
      return;
    }
    if (delta !== 0) this.options.onUserMove(delta);
    this.reconcile();
  }

  private reconcile(): void {
    if (this.ownMove) return;
    const wanted = this.wanted();
    if (wanted === this.position) return;
    if (wanted > this.position && this.position === this.highest) {
      // No entry above to move onto: make them (only a push gets here, after a tap).
      for (let next = this.position + 1; next <= wanted; next++) this.options.history.push(next);
      this.position = this.highest = wanted;
      return;
    }
    const delta = Math.min(wanted, this.highest) - this.position;
    const ticket = ++this.tickets;
    this.ownMove = { delta, ticket };
    this.options.history.go(delta);
    this.options.schedule(() => {
      // Dropped: the browser stays where it was, and the next change of the stack starts from there.
      if (this.ownMove?.ticket === ticket) this.ownMove = null;
    }, ownMoveTimeoutMs);
  }
}
