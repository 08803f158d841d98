import { ease } from "@/core/animation/cubicBezier";

/** What a mounted page view lets its controller do. */
export interface PageViewHandle {
  /** Slides to `page` (jumps under reduced motion); dropped while the pages slide or are dragged. */
  animateTo(page: number, durationMs: number, curve: (t: number) => number): void;
  /** Whether the pages slide or are dragged. */
  isMoving(): boolean;
}

/** Drives a page view from outside: the page it starts on and animated page changes. */
export class PageController {
  private handle: PageViewHandle | null = null;
  /** The page the view shows, or will show once mounted. */
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  attach(handle: PageViewHandle): void {
    this.handle = handle;
  }

  detach(handle: PageViewHandle): void {
    if (this.handle === handle) this.handle = null;
  }

  /**
   * Slides to `page` (jumps under reduced motion), unless the pages are already moving: a slide is never
   * restarted or cut short.
   */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number = ease): void {
    this.handle?.animateTo(page, durationMs, curve);
  }

  /** Whether the pages slide or are dragged now; a slide asked for meanwhile is dropped. */
  get isMoving(): boolean {
    return this.handle?.isMoving() ?? false;
  }
}
