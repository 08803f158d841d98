import type { EmblaCarouselType } from "embla-carousel";

/**
 * Handle on the banner carousel on the page, if any. A carousel attaches its engine when it mounts and
 * when it takes the focus, and detaches it when it goes, so a rebuilt carousel takes over.
 */
export class CarouselController {
  private engine: EmblaCarouselType | null = null;

  attach(engine: EmblaCarouselType): void {
    this.engine = engine;
  }

  detach(engine: EmblaCarouselType): void {
    if (this.engine === engine) this.engine = null;
  }

  nextPage(): void {
    this.engine?.scrollNext();
  }

  previousPage(): void {
    this.engine?.scrollPrev();
  }
}
