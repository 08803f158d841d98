import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { ease } from "../../../core/animation/cubicBezier";
import { CustomColor } from "../../../theme/CustomColor";
import type { PageController, PageViewHandle } from "./PageController";
import "./PageView.css";

interface PageViewProps {
  controller: PageController;
  pages: readonly ComponentChildren[];
  /** Called whenever another page becomes more than half visible, while dragging or animating. */
  onPageChanged: (page: number) => void;
  label: string;
}

/** A drag past this share of a page, or a flick, turns the page when released. */
const flickVelocity = 0.35; // px per ms
const settleMs = 300;
/** Movement before a touch is taken as a horizontal drag rather than a tap or a vertical scroll. */
const dragSlop = 8;

interface Drag {
  id: number;
  /** Where the pointer was when the track stood at `position` (in pages). */
  x: number;
  y: number;
  position: number;
  active: boolean;
  samples: [number, number][];
}

/**
 * A horizontally swipeable row of full-size pages that stops at the first and the last page.
 * The position is kept in pages, not pixels, so a new width keeps the track on its page even mid-slide;
 * it is written straight to the track's transform, so dragging does not re-render anything.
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
    let slide = 0;
    let drag: Drag | null = null;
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
    const isMoving = () => slide !== 0 || drag?.active === true;
    const settled = () => {
      const press = waiting;
      waiting = null;
      press?.();
    };
    const stopSlide = () => {
      cancelAnimationFrame(slide);
      slide = 0;
    };
    const startSlide = (page: number, durationMs: number, curve: (t: number) => number) => {
      const target = Math.max(0, Math.min(lastPage, page));
      const from = position;
      if (durationMs <= 0 || from === target) {
        position = target;
        render();
        settled();
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        position = from + (target - from) * curve(t);
        render();
        if (t < 1) {
          slide = requestAnimationFrame(step);
          return;
        }
        slide = 0;
        settled();
      };
      slide = requestAnimationFrame(step);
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
      const last = drag?.samples.at(-1);
      if (drag?.active && last) {
        drag.position = position;
        drag.x = last[1];
      }
      render();
    });
    resize.observe(box);

    const onDown = (event: PointerEvent) => {
      if (event.button !== 0 || drag) return;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        position,
        active: false,
        samples: [],
      };
      // Captured from the start, so the release reaches the pager wherever it happens.
      box.setPointerCapture(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      // No button held: the release was lost (outside the window, say), so the drag is over.
      if (event.buttons === 0) {
        onRelease(event);
        return;
      }
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.active) {
        if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
        stopSlide();
        drag.active = true;
        drag.x = event.clientX;
        drag.position = position;
      }
      if (width === 0) return;
      position = Math.max(0, Math.min(lastPage, drag.position - (event.clientX - drag.x) / width));
      drag.samples.push([event.timeStamp, event.clientX]);
      if (drag.samples.length > 6) drag.samples.shift();
      render();
    };
    const onRelease = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { active, samples } = drag;
      drag = null;
      if (box.hasPointerCapture(event.pointerId)) box.releasePointerCapture(event.pointerId);
      if (!active) return;
      const first = samples[0];
      const last = samples.at(-1);
      const velocity = first && last && last[0] > first[0] ? (last[1] - first[1]) / (last[0] - first[0]) : 0;
      let page = Math.round(position);
      if (velocity <= -flickVelocity) page = Math.ceil(position);
      else if (velocity >= flickVelocity) page = Math.floor(position);
      startSlide(page, settleMs, ease);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
      event.preventDefault();
      const step = event.key === "ArrowRight" ? 1 : -1;
      whenStill(() => startSlide(controller.page + step, settleMs, ease));
    };
    const releaseEvents = ["pointerup", "pointercancel", "lostpointercapture"] as const;
    box.addEventListener("pointerdown", onDown);
    box.addEventListener("pointermove", onMove);
    for (const type of releaseEvents) box.addEventListener(type, onRelease);
    box.addEventListener("keydown", onKey);
    return () => {
      stopSlide();
      resize.disconnect();
      controller.detach(handle);
      box.removeEventListener("pointerdown", onDown);
      box.removeEventListener("pointermove", onMove);
      for (const type of releaseEvents) box.removeEventListener(type, onRelease);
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
