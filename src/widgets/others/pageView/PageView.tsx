import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { ease } from "../../../core/animation/cubicBezier";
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

/**
 * A horizontally swipeable row of full-size pages that stops at the first and the last page.
 * Position is kept in pixels of offset and written straight to the track's transform, so dragging
 * does not re-render anything.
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
    let offset = controller.page * width;
    let animation = 0;

    const render = () => {
      strip.style.transform = `translate3d(${-offset}px, 0, 0)`;
      const nearest = width > 0 ? Math.round(offset / width) : controller.page;
      if (nearest !== controller.page) {
        controller.page = nearest;
        onChanged.current(nearest);
      }
      updateHidden(strip, width > 0 ? offset / width : controller.page);
    };
    const stopAnimation = () => cancelAnimationFrame(animation);
    const animateTo = (page: number, durationMs: number, curve: (t: number) => number) => {
      stopAnimation();
      const target = Math.max(0, Math.min(lastPage, page)) * width;
      const from = offset;
      if (durationMs <= 0 || from === target) {
        offset = target;
        render();
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        offset = from + (target - from) * curve(t);
        render();
        if (t < 1) animation = requestAnimationFrame(step);
      };
      animation = requestAnimationFrame(step);
    };
    const handle: PageViewHandle = { animateTo };
    controller.attach(handle);
    render();

    const resize = new ResizeObserver(() => {
      const page = Math.round(width > 0 ? offset / width : controller.page);
      width = box.clientWidth;
      offset = page * width;
      render();
    });
    resize.observe(box);

    let drag: {
      id: number;
      x: number;
      y: number;
      offset: number;
      active: boolean;
      samples: [number, number][];
    } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.button !== 0 || drag) return;
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY, offset, active: false, samples: [] };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.active) {
        if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
        drag.active = true;
        drag.x = event.clientX;
        drag.offset = offset;
        stopAnimation();
        box.setPointerCapture(event.pointerId);
      }
      offset = Math.max(0, Math.min(lastPage * width, drag.offset - (event.clientX - drag.x)));
      drag.samples.push([event.timeStamp, event.clientX]);
      if (drag.samples.length > 6) drag.samples.shift();
      render();
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { active, samples } = drag;
      drag = null;
      if (!active || width === 0) return;
      const first = samples[0];
      const last = samples.at(-1);
      const velocity = first && last && last[0] > first[0] ? (last[1] - first[1]) / (last[0] - first[0]) : 0;
      const position = offset / width;
      let page = Math.round(position);
      if (velocity <= -flickVelocity) page = Math.ceil(position);
      else if (velocity >= flickVelocity) page = Math.floor(position);
      animateTo(page, settleMs, ease);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
      event.preventDefault();
      animateTo(controller.page + (event.key === "ArrowRight" ? 1 : -1), settleMs, ease);
    };
    box.addEventListener("pointerdown", onDown);
    box.addEventListener("pointermove", onMove);
    box.addEventListener("pointerup", onUp);
    box.addEventListener("pointercancel", onUp);
    box.addEventListener("keydown", onKey);
    return () => {
      stopAnimation();
      resize.disconnect();
      controller.detach(handle);
      box.removeEventListener("pointerdown", onDown);
      box.removeEventListener("pointermove", onMove);
      box.removeEventListener("pointerup", onUp);
      box.removeEventListener("pointercancel", onUp);
      box.removeEventListener("keydown", onKey);
    };
  }, [controller, lastPage]);

  return (
    <section
      ref={viewport}
      class="page-view"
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
