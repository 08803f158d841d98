import { ease } from "../../../core/animation/cubicBezier";

/** What a mounted page view lets its controller do. */
export interface PageViewHandle {
  /** Slides to `page`; dropped while the pages slide or are dragged. */
  animateTo(page: number, durationMs: number, curve: (t: number) => number): void;
  /** Runs `press` now if the pages are still, else once they are; one press waits, later ones are dropped. */
  whenSettled(press: () => void): void;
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

  /** Slides to `page`, unless the pages are already moving: a slide is never restarted or cut short. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number = ease): void {
    this.handle?.animateTo(page, durationMs, curve);
  }

  /**
   * Runs a button's `press` once the pages are still, so that each press decides on a settled page and
   * moves it by whole pages. One press may wait for the current move; any further one is dropped.
   */
  whenSettled(press: () => void): void {
    if (this.handle) this.handle.whenSettled(press);
    else press();
  }
}
