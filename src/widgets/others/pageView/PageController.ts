import { ease } from "../../../core/animation/cubicBezier";

/** What a mounted page view lets its controller do. */
export interface PageViewHandle {
  animateTo(page: number, durationMs: number, curve: (t: number) => number): void;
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

  animateToPage(page: number, durationMs: number, curve: (t: number) => number = ease): void {
    this.handle?.animateTo(page, durationMs, curve);
  }
}
