import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { ease } from "@/core/animation/cubicBezier";
import { trackPointerDrag } from "@/core/gesture/pointerDrag";
import { Tween } from "@/core/gesture/Tween";
import { flingDirection } from "@/core/gesture/VelocityTracker";
import { CustomColor } from "@/theme/CustomColor";
import type { PageController, PageViewHandle } from "./PageController";
import "./PageView.css";

interface PageViewProps {
  controller: PageController;
  pages: readonly ComponentChildren[];
  /** Called whenever another page becomes more than half visible, while dragging or animating. */
  onPageChanged: (page: number) => void;
  label: string;
}

/** A drag past half a page, or a flick, turns the page when released. */
const flickVelocity = 0.35; // px per ms
const settleMs = 300;

/**
 * A horizontally swipeable row of full-size pages that stops at the first and the last page.
 * The position is kept in pages, not pixels, so a new width keeps the track on its page even mid-slide;
 * it is written straight to the track's transform, so dragging does not re-render anything. Under reduced
 * motion the pages jump instead of sliding.
 */
export function PageView({ controller, pages, onPageChanged, label }: PageViewProps) {
  const viewport = useRef<HTMLElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const lastPage = pages.length - 1;

  useEffect(() => {
    const box = viewport.current;
    const strip = track.current;
    if (!box || !strip) return;
    let width = box.clientWidth;
    let position = controller.page;
    const slide = new Tween();
    /** Where the finger was when the track stood at `position`, while a drag moves the pages. */
    let anchor: { x: number; position: number } | null = null;
    let fingerX = 0;
    /** An arrow key pressed while the pages moved, taken once they are still. */
    let waiting: (() => void) | null = null;

    const render = () => {
      strip.style.transform = `translate3d(${-position * width}px, 0, 0)`;
      const nearest = Math.round(position);
      if (nearest !== controller.page) {
        controller.page = nearest;
        onChanged.current(nearest);
      }
      updateHidden(strip, position);
    };
    const isMoving = () => slide.running || anchor !== null;
    const settled = () => {
      const press = waiting;
      waiting = null;
      press?.();
    };
    const startSlide = (page: number, durationMs: number, curve: (t: number) => number) => {
      const target = Math.max(0, Math.min(lastPage, page));
      const from = position;
      const step = (progress: number) => {
        position = progress === 1 ? target : from + (target - from) * progress;
        render();
      };
      if (from === target) {
        step(1);
        settled();
      } else slide.play(durationMs, curve, step, settled);
    };
    // A slide is never restarted or cut short: a slide asked for meanwhile is dropped.
    const handle: PageViewHandle = {
      animateTo: (page, durationMs, curve) => {
        if (!isMoving()) startSlide(page, durationMs, curve);
      },
      isMoving,
    };
    /** Runs `press` now if the pages are still, else once they are; one waits, later ones are dropped. */
    const whenStill = (press: () => void) => {
      if (!isMoving()) press();
      else waiting ??= press;
    };
    controller.attach(handle);
    render();

    const resize = new ResizeObserver(() => {
      width = box.clientWidth;
      // A drag goes on from where the pages now stand, so they do not jump at the finger's next move.
      if (anchor) anchor = { x: fingerX, position };
      render();
    });
    resize.observe(box);

    const stopDragging = trackPointerDrag(box, {
      axis: "x",
      // Captured from the start, so the release reaches the pager wherever it happens.
      capture: "press",
      onStart: (event) => {
        slide.stop();
        anchor = { x: event.clientX, position };
      },
      onMove: (event) => {
        fingerX = event.clientX;
        if (!anchor || width === 0) return;
        position = Math.max(0, Math.min(lastPage, anchor.position - (event.clientX - anchor.x) / width));
        render();
      },
      onEnd: ({ dragged, velocity }) => {
        anchor = null;
        if (!dragged) return;
        // A flick to the left turns on to the next page, one to the right back to the one before.
        const fling = flingDirection(velocity, flickVelocity);
        const page =
          fling < 0 ? Math.ceil(position) : fling > 0 ? Math.floor(position) : Math.round(position);
        startSlide(page, settleMs, ease);
      },
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
      event.preventDefault();
      const step = event.key === "ArrowRight" ? 1 : -1;
      whenStill(() => startSlide(controller.page + step, settleMs, ease));
    };
    box.addEventListener("keydown", onKey);
    return () => {
      slide.stop();
      resize.disconnect();
      controller.detach(handle);
      stopDragging();
      box.removeEventListener("keydown", onKey);
    };
  }, [controller, lastPage]);

  return (
    <section
      ref={viewport}
      class="page-view"
      style={{ "--focus-ring": CustomColor.primaryColor }}
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: arrow keys turn the pages
      tabIndex={0}
    >
      <div ref={track} class="page-view__track">
        {pages.map((page, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a carousel slide is an ARIA group, not a form fieldset
          <div
            key={index}
            class="page-view__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
          >
            {page}
          </div>
        ))}
      </div>
    </section>
  );
}

/** Pages out of view leave the accessibility tree and the tab order. */
function updateHidden(strip: HTMLElement, position: number): void {
  Array.from(strip.children).forEach((page, index) => {
    const visible = Math.abs(index - position) < 1;
    (page as HTMLElement).inert = !visible;
  });
}
