import type { NavigationHistory } from "./NavigationHistory";

/** How many history entries the app keeps at most: well under any browser's limit (Chromium's is 50). */
export const historyWindowSize = 8;
/**
 * Entries kept beneath the browser's place while the stack is deeper than that: backs land on them with
 * no move of the app's own, and only a back that goes lower has the app move forward again.
 */
const floor = 3;
/** An own move that has not arrived by then was dropped by the browser (a back pressed at that moment). */
const ownMoveTimeoutMs = 1000;

/**
 * Whether the browser's place `position` stands for a stack whose top index is `depth`: an entry per stack
 * entry while the stack is shallower than the floor (so from the bottom entry back leaves the app),
 * otherwise anywhere from the floor to the top of the window, but never above the stack's top.
 */
export function positionFits(position: number, depth: number): boolean {
  return position <= Math.min(depth, historyWindowSize - 1) && position >= Math.min(depth, floor);
}

export interface HistoryWindowOptions {
  history: NavigationHistory;
  /** Told of every move the user made (system back is -1), after which `settle` is expected. */
  onUserMove: (delta: number) => void;
  schedule: (callback: () => void, ms: number) => void;
}

/**
 * Keeps the session history in step with a stack of any depth, within a window of a few entries. Each
 * push adds an entry until the window is full; a system back pops the stack's top and lands on an entry
 * beneath; once the browser's place falls under the floor while the stack is deeper, the app moves
 * forward again onto entries it came from. So the history never outgrows the browser's limit, system
 * back always pops exactly the top entry, and from the bottom entry it leaves the app.
 *
 * The app never adds an entry after a back on its own (it moves onto entries that exist), so browsers
 * that skip entries made without a tap never skip the app's; and most backs need no move of its own, so
 * a second back pressed at once is not lost in one.
 */
export class HistoryWindow {
  /** The position of the entry the browser is on, as last seen. */
  private position = 0;
  /** The highest position whose entry exists: the ones above `position` are forward entries. */
  private highest = 0;
  /** The stack's top index the history stands for. */
  private depth = 0;
  /** The delta of our own move that is on its way, if any. */
  private ownMove: { delta: number; ticket: number } | null = null;
  private tickets = 0;

  constructor(private readonly options: HistoryWindowOptions) {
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
    if (this.ownMove === null && this.position < historyWindowSize - 1) {
      // A fresh entry drops the forward ones: forward can never bring back a page that was popped.
      this.options.history.push(this.position + 1);
      this.position = this.highest = this.position + 1;
    }
    this.reconcile();
  }

  /** The stack is now `depth` deep (after pops, or after a user's move was answered). */
  settle(depth: number): void {
    this.depth = depth;
    this.reconcile();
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

  private reconcile(retry = false): void {
    if (this.ownMove || positionFits(this.position, this.depth)) return;
    const wanted = Math.min(this.depth, historyWindowSize - 1);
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
      if (this.ownMove?.ticket !== ticket) return;
      // Dropped: try once more from where the browser is; after that, the next change starts from there.
      this.ownMove = null;
      if (!retry) this.reconcile(true);
    }, ownMoveTimeoutMs);
  }
}
