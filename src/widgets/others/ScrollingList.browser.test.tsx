import { waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { AppBarPage } from "./AppBarPage";
import { ScrollingList } from "./ScrollingList";

// Scaled units keep their first values for the life of the page: the bar's height is the design's in
// every case, while the rows to build are counted from the screen's height of the moment.
const width = 414;
recordScreenSize({ width, height: 896 });

const total = 30;
const route = '[data-route="/notificationScreen"]';

afterEach(() => {
  document.body.replaceChildren();
});

function RowsScreen({ rowHeight }: { rowHeight: number }) {
  return (
    <AppBarPage title="Rows">
      <ScrollingList rowHeight={rowHeight}>
        {Array.from({ length: total }, (_, index) => (
          <li key={index} style={{ height: rowHeight, listStyle: "none" }}>
            Row {index + 1}
          </li>
        ))}
      </ScrollingList>
    </AppBarPage>
  );
}

interface Frame {
  moving: boolean;
  rows: number;
  /** How far down the screen the built rows reach. */
  rowsEnd: number;
  listEnd: number;
}

/**
 * Pushes a list of `total` rows over a first screen and notes, in every frame of the entrance, what the
 * list holds and how far its rows reach, as that frame draws them.
 */
async function pushRows(rowHeight: number, height: number) {
  recordScreenSize({ width, height });
  appNavigator.setRoutes({
    "/welcomeScreen": { screen: () => <main>Welcome</main> },
    "/notificationScreen": { screen: () => <RowsScreen rowHeight={rowHeight} /> },
  });
  appNavigator.start("/welcomeScreen");
  renderNavigator({ width, height });
  const frames: Frame[] = [];
  const sample = () => {
    const list = document.querySelector(`${route} ul`);
    if (list) {
      const rows = list.querySelectorAll("li");
      frames.push({
        moving: appNavigator.transitioning.peek(),
        rows: rows.length,
        rowsEnd: rows[rows.length - 1]?.getBoundingClientRect().bottom ?? 0,
        listEnd: list.getBoundingClientRect().bottom,
      });
    }
    if (!list || appNavigator.transitioning.peek()) requestAnimationFrame(sample);
  };
  appNavigator.pushNamed("/notificationScreen");
  requestAnimationFrame(sample);
  await waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
  const list = document.querySelector<HTMLElement>(`${route} ul`);
  if (!list) throw new Error("the list is not on the stack");
  return { frames, list };
}

describe("ScrollingList", () => {
  it.each([
    { rowHeight: 96, height: 896 },
    { rowHeight: 40, height: 896 },
    { rowHeight: 96, height: 1280 },
  ])(
    "builds the rows that fill the screen in the push, the rest once it is over ($rowHeight px rows, $height high)",
    async ({ rowHeight, height }) => {
      const { frames, list } = await pushRows(rowHeight, height);
      const entrance = frames.filter((frame) => frame.moving);
      expect(entrance.length).toBeGreaterThan(0);
      // Already the entrance's first frame has rows down to the list's end, which is the screen's.
      const [first] = entrance;
      expect(first?.listEnd).toBe(height);
      expect(first?.rowsEnd).toBeGreaterThanOrEqual(height);
      expect(first?.rows).toBeLessThan(total);
      for (const frame of entrance) expect(frame.rows).toBe(first?.rows);

      await waitFor(() => expect(list.querySelectorAll("li")).toHaveLength(total));
      expect([...list.querySelectorAll("li")].map((row) => row.textContent)).toEqual(
        Array.from({ length: total }, (_, index) => `Row ${index + 1}`),
      );
      expect(list.scrollTop).toBe(0);
    },
  );
});
