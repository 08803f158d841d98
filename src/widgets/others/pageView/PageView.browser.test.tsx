import { render, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { ease } from "@/core/animation/cubicBezier";
import { emulateReducedMotion, line, mouse } from "@/core/gesture/devtools";
import { PageController } from "./PageController";
import { PageView } from "./PageView";

afterEach(() => emulateReducedMotion(false));

function mountPager() {
  const controller = new PageController(0);
  const turnedTo: number[] = [];
  render(
    <div style={{ width: 414, height: 400 }}>
      <PageView
        controller={controller}
        label="Introduction"
        pages={["One", "Two", "Three"].map((text) => <p key={text}>{text}</p>)}
        onPageChanged={(page) => turnedTo.push(page)}
      />
    </div>,
  );
  const pager = document.querySelector<HTMLElement>(".page-view");
  const track = document.querySelector<HTMLElement>(".page-view__track");
  if (!pager || !track) throw new Error("the pager is not drawn");
  return { controller, turnedTo, pager, track };
}

/** From now on, every position the track is moved to, in px (page 1 stands at minus the pager's width). */
function recordOffsets(track: HTMLElement): () => number[] {
  const styles = [track.getAttribute("style")];
  const observer = new MutationObserver(() => styles.push(track.getAttribute("style")));
  observer.observe(track, { attributeFilter: ["style"] });
  return () => {
    if (observer.takeRecords().length > 0) styles.push(track.getAttribute("style"));
    // A write that leaves the track where it stood moves nothing.
    const moves = styles.filter((style, index) => index > 0 && style !== styles[index - 1]);
    return moves.map((style) => offsetIn(style ?? ""));
  };
}

function offsetIn(style: string): number {
  const match = /translate3d\((-?[\d.]+)px/.exec(style);
  if (!match?.[1]) throw new Error(`no offset in "${style}"`);
  return Number(match[1]);
}

describe("PageView under reduced motion", () => {
  it.each([
    {
      way: "the slide Get Started asks for",
      turn: async ({ controller }: ReturnType<typeof mountPager>) => controller.animateToPage(1, 300, ease),
    },
    {
      way: "the right arrow",
      turn: async ({ pager }: ReturnType<typeof mountPager>) => {
        pager.focus();
        await userEvent.keyboard("{ArrowRight}");
      },
    },
    {
      way: "a drag let go past half a page",
      prepare: async ({ pager, track }: ReturnType<typeof mountPager>) => {
        const { left, top, width, height } = pager.getBoundingClientRect();
        const from = [left + 0.9 * width, top + height / 2] as const;
        await mouse("press", from);
        for (const point of line(from, [left + 0.1 * width, from[1]], 6)) await mouse("move", point);
        // The browser hands moves over at its next frame. The drag starts at the first move past the slop,
        // so the last one has landed once the track stands two thirds of a page on.
        await waitFor(() => expect(offsetIn(track.getAttribute("style") ?? "")).toBeLessThan(-0.6 * width));
      },
      turn: async ({ pager }: ReturnType<typeof mountPager>) => {
        const { left, top, width, height } = pager.getBoundingClientRect();
        await mouse("release", [left + 0.1 * width, top + height / 2]);
      },
    },
  ])("turns the page with $way in one jump", async ({ prepare, turn }) => {
    await emulateReducedMotion(true);
    const mounted = mountPager();
    await prepare?.(mounted);
    const offsets = recordOffsets(mounted.track);
    await turn(mounted);
    await waitFor(() => expect(mounted.controller.isMoving).toBe(false));
    expect(offsets()).toEqual([-414]);
    expect(mounted.controller.page).toBe(1);
    expect(mounted.turnedTo).toEqual([1]);
  });

  it("is the setting alone: without it, the same slide passes through the positions between", async () => {
    const { controller, track } = mountPager();
    const offsets = recordOffsets(track);
    // Long enough that a busy machine still draws a frame on the way.
    controller.animateToPage(1, 3000, ease);
    await waitFor(() => expect(offsets().some((offset) => offset < 0 && offset > -414)).toBe(true));
    expect(controller.isMoving).toBe(true);
  });
});
