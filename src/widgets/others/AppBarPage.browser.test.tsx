import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { AppBarPage } from "./AppBarPage";
import { ScrollingBody } from "./ScrollingBody";

recordScreenSize({ width: 414, height: 896 });

const [width, height] = [414, 600];

/**
 * A page in a phone-sized box, its body twice as tall as the box so that it must scroll; what the body
 * holds is positioned, as a screen's header picture often is.
 */
function renderPage(overlaid: boolean) {
  render(
    <div style={{ width, height }}>
      <AppBarPage title="My Pets" overlaid={overlaid}>
        <ScrollingBody>
          <div style={{ position: "relative", height: 2 * height }}>Body</div>
        </ScrollingBody>
      </AppBarPage>
    </div>,
  );
  const bar = screen.getByRole("banner");
  const body = screen.getByRole("main");
  return { bar, body, box: (element: HTMLElement) => element.getBoundingClientRect() };
}

describe("AppBarPage", () => {
  it.each([
    { overlaid: false, bodyTop: 50 },
    { overlaid: true, bodyTop: 0 },
  ])(
    "keeps the bar on top while the body, from y $bodyTop to the page's end, scrolls (overlaid: $overlaid)",
    ({ overlaid, bodyTop }) => {
      const { bar, body, box } = renderPage(overlaid);
      expect([box(bar).top, box(bar).height, box(bar).width]).toEqual([0, 50, width]);
      expect([box(body).top, box(body).bottom]).toEqual([bodyTop, height]);

      body.scrollTop = height;
      expect(body.scrollTop).toBe(height);
      expect(box(bar).top).toBe(0);
      // What a tap on the bar's middle reaches: the bar, also where it lies over the body.
      const title = box(screen.getByRole("heading", { level: 1 }));
      const hit = document.elementFromPoint(title.left + 1, title.top + title.height / 2);
      expect(bar.contains(hit)).toBe(true);
    },
  );
});
