import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import { useLayoutEffect, useRef } from "preact/hooks";
import { useController } from "@/core/registry/useController";
import { screenHeight } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { assetUrl } from "@/widgets/others/assetUrl";
import { DashboardController } from "./DashboardController";
import { useIdleAfterEntrance } from "./useIdleAfterEntrance";
import "./DashboardSlider.css";

const images = [
  "assets/Banners/dashboardBanner.png",
  "assets/Banners/dashboardBanner.png",
  "assets/Banners/dashboardBanner.png",
] as const;
/** The banner the carousel opens on. */
const startIndex = 1;
const bannerText = "Trusted pet sitting. Happy pets, worry-free you. Book a sitter";
/** The pages beside the centre shrink by this share per page of distance from it. */
const enlargeFactor = 0.3;

/**
 * The dashboard's banner carousel: full-width pages that wrap round both ways, opening on the second,
 * the centre page enlarged. Its page dots show the controller's `currentIndex`, which follows every page
 * change but starts at 0, so the first dot stays filled until the first change. Until the first idle
 * moment after the screen's entrance only the opening banner is built, where the engine stands it once
 * it runs: the engine measures every page as it starts, which would cost the entrance a long task.
 */
export function DashboardSlider() {
  const controller = useController(DashboardController);
  const viewport = useRef<HTMLDivElement>(null);
  const running = useIdleAfterEntrance();

  // Before the frame that adds the other banners, so none of them is ever drawn where the opening one stands.
  useLayoutEffect(() => {
    const root = viewport.current;
    if (!root || !running) return;
    const engine = EmblaCarousel(root, { loop: true, startIndex });
    const carousel = controller.carouselController;
    carousel.attach(engine);
    const onSelect = () => {
      controller.currentIndex.value = engine.selectedScrollSnap();
      updateHidden(engine);
    };
    const onScroll = () => enlargeCentre(engine);
    engine.on("select", onSelect);
    engine.on("scroll", onScroll);
    engine.on("reInit", onScroll);
    enlargeCentre(engine);
    updateHidden(engine);
    const section = root.parentElement;
    // The keys drive the carousel through the shared handle, so the one that has the focus takes it.
    const onFocus = () => carousel.attach(engine);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
      event.preventDefault();
      if (event.key === "ArrowRight") carousel.nextPage();
      else carousel.previousPage();
    };
    section?.addEventListener("focusin", onFocus);
    section?.addEventListener("keydown", onKey);
    return () => {
      section?.removeEventListener("focusin", onFocus);
      section?.removeEventListener("keydown", onKey);
      carousel.detach(engine);
      engine.destroy();
    };
  }, [controller, running]);
  const built = running
    ? images.map((image, index) => ({ image, index }))
    : [{ image: images[startIndex], index: startIndex }];

  return (
    <section
      class="dashboard-slider"
      style={{ "--focus-ring": CustomColor.primaryColor }}
      aria-roledescription="carousel"
      aria-label="Banners"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the banners
      tabIndex={0}
    >
      <div ref={viewport} class="dashboard-slider__viewport" style={{ height: screenHeight() / 5 }}>
        <div class="dashboard-slider__track">
          {built.map(({ image, index }) => (
            // biome-ignore lint/a11y/useSemanticElements: a carousel slide is an ARIA group, not a form fieldset
            <div
              key={index}
              class="dashboard-slider__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${images.length}`}
            >
              <img class="dashboard-slider__image" src={assetUrl(image)} alt={bannerText} draggable={false} />
            </div>
          ))}
        </div>
      </div>
      <PageDots controller={controller} count={images.length} />
    </section>
  );
}

/** One dot per banner; the dot of `currentIndex` is filled. */
function PageDots({ controller, count }: { controller: DashboardController; count: number }) {
  const current = controller.currentIndex.value;
  const color = CustomColor.primaryColor;
  return (
    <div class="dashboard-slider__dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          class="dashboard-slider__dot"
          style={{
            width: Dimensions.widthSize,
            height: 8.4,
            margin: `${0.008 * screenHeight()}px ${0.006 * screenHeight()}px`,
          }}
        >
          <span
            data-current={index === current ? "" : undefined}
            style={{ borderColor: color, background: index === current ? color : "transparent" }}
          />
        </span>
      ))}
    </div>
  );
}

/**
 * Scales each page by its distance from the centre, read from the carousel's scroll progress; a page that
 * the loop has moved round counts its distance the short way.
 */
function enlargeCentre(engine: EmblaCarouselType): void {
  const internals = engine.internalEngine();
  const progress = engine.scrollProgress();
  const snaps = engine.scrollSnapList();
  const slides = engine.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of internals.slideRegistry[snapIndex] ?? []) {
      let distance = snap - progress;
      for (const loopPoint of internals.slideLooper.loopPoints) {
        const shift = loopPoint.target();
        if (loopPoint.index !== slideIndex || shift === 0) continue;
        distance = shift < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
      const pages = Math.min(1, Math.abs(distance * snaps.length));
      const picture = slides[slideIndex]?.firstElementChild as HTMLElement | null;
      if (picture) picture.style.transform = `scale(${1 - enlargeFactor * pages})`;
    }
  });
}

/** Only the banner in view is in the accessibility tree. */
function updateHidden(engine: EmblaCarouselType): void {
  const selected = engine.selectedScrollSnap();
  engine.slideNodes().forEach((slide, index) => {
    slide.inert = index !== selected;
  });
}
