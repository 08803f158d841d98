/*
 * Checks the picker button in a real engine, where native inputs have their own inner parts and
 * hit testing works. One test reads the styles of those inner parts through the DevTools protocol.
 * The other follows a tap all the way: the route enters, the input appears over the icon, the
 * click opens the picker and a change event delivers the date. That test drives the shared
 * appNavigator, so its routes must be set before it starts.
 */
import { render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cdp, userEvent } from "vitest/browser";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { PickerIconButton } from "./PickerIconButton";
import { dateField, pickers, timeField } from "./pickers";

recordScreenSize({ width: 414, height: 896 });

// The showPicker spy sits on the prototype and would otherwise reach the inputs of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Months count from 0, so the range runs from 1 August 2015 to 1 January 2101.
 */
const range = { first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) };
const initialDay = new Date(2024, 1, 29);

function dateButton(onPressed: () => Promise<void> = async () => {}) {
  return (
    <PickerIconButton
      icon="assets/Icons/calender.svg"
      label="Pick the sitting date"
      field={dateField({ initial: initialDay, ...range })}
      onPressed={onPressed}
    />
  );
}

/**
 * Queries afresh on each call, because the input is missing until the entrance ends.
 */
const nativeFields = () => document.querySelectorAll<HTMLInputElement>(".picker-icon-button__field");

interface DomNode {
  nodeId: number;
  /**
   * A flat list of alternating names and values, such as class, its value, type, its value.
   */
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

/** The engine's own picker indicators inside the inputs laid over icons, as the inspector sees them. */
async function pickerIndicatorStyles(): Promise<Record<string, string>[]> {
  const session = cdp();
  await session.send("DOM.enable");
  await session.send("CSS.enable");
  // Piercing to full depth brings in shadow roots and frame documents; the indicators live in the
  // inputs' own shadow trees.
  const { root } = (await session.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: DomNode };
  const indicators: DomNode[] = [];
  const attribute = (node: DomNode, name: string) => {
    // Names sit at even places, so a value that happens to equal the name is not taken for it. A
    // name found at 2 has its value at 3.
    const at = node.attributes?.findIndex((value, index) => index % 2 === 0 && value === name) ?? -1;
    return at < 0 ? undefined : node.attributes?.[at + 1];
  };
  // The class is on the input while the indicator lies deeper, so inField is handed down to all
  // descendants.
  const walk = (node: DomNode, inField: boolean) => {
    if (inField && attribute(node, "pseudo") === "-webkit-calendar-picker-indicator") indicators.push(node);
    const field =
      inField || (attribute(node, "class")?.split(" ").includes("picker-icon-button__field") ?? false);
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child, field);
    // A frame's document starts outside any field again.
    if (node.contentDocument) walk(node.contentDocument, false);
  };
  walk(root, false);
  return Promise.all(
    indicators.map(async ({ nodeId }) => {
      const { computedStyle } = (await session.send("CSS.getComputedStyleForNode", { nodeId })) as {
        computedStyle: { name: string; value: string }[];
      };
      const wanted = ["display", "background-image"];
      return Object.fromEntries(
        computedStyle.filter(({ name }) => wanted.includes(name)).map(({ name, value }) => [name, value]),
      );
    }),
  );
}

describe("PickerIconButton in Chromium", () => {
  it("keeps the engine's calendar and clock indicators in place but draws no icon in them", async () => {
    render(
      <div style={{ display: "flex", gap: 40, padding: 40 }}>
        {dateButton()}
        <PickerIconButton
          icon="assets/Icons/clock.svg"
          label="Pick the sitting time"
          field={timeField({ hour: 9, minute: 30 })}
          onPressed={async () => {}}
        />
      </div>,
    );
    // Reading the styles before both inputs are mounted would find no indicators to compare.
    await waitFor(() => expect(nativeFields()).toHaveLength(2));
    // Each image would be an SVG document of its own, made in the style of the screen's first frame.
    expect(await pickerIndicatorStyles()).toEqual([
      { display: "block", "background-image": "none" },
      { display: "block", "background-image": "none" },
    ]);
  });

  it("lays its native input over the icon once the screen has come in, and a tap there opens the picker", async () => {
    // Stays undefined until the pick settles, which tells a pending pick from one that ended with
    // null.
    let picked: Date | null | undefined;
    appNavigator.setRoutes({
      "/onboardScreen": { screen: () => <p>Beneath</p> },
      "/sittingDetailsScreen": {
        screen: () => (
          <main style={{ padding: 40 }}>
            {dateButton(async () => {
              picked = await pickers.pickDate({ initial: initialDay, ...range });
            })}
          </main>
        ),
      },
    });
    appNavigator.start("/onboardScreen");
    renderNavigator();
    appNavigator.pushNamed("/sittingDetailsScreen");
    await waitFor(() => expect(screen.getByRole("button", { name: "Pick the sitting date" })).toBeTruthy());
    // The button can already be found while the route slides in, but its input must not exist yet.
    expect(appNavigator.transitioning.value).toBe(true);
    expect(nativeFields()).toHaveLength(0);

    await waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
    // The input needs a further render after the transition flag drops, hence a second wait.
    await waitFor(() => expect(nativeFields()).toHaveLength(1));
    const [field] = nativeFields();
    const icon = screen.getByRole("button", { name: "Pick the sitting date" }).getBoundingClientRect();
    // The topmost element at the icon's centre is the input, so a pointer lands there and not on
    // the button.
    expect(document.elementFromPoint(icon.x + icon.width / 2, icon.y + icon.height / 2)).toBe(field);

    const opened: HTMLInputElement[] = [];
    // Stands in for the native picker, which the page cannot operate. It is a function and not an
    // arrow so that "this" is the input being opened.
    vi.spyOn(HTMLInputElement.prototype, "showPicker").mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
    });
    await userEvent.click(field as HTMLInputElement);
    expect(opened).toEqual([field]);
    expect(field?.value).toBe("2024-02-29");
    (field as HTMLInputElement).value = "2030-12-31";
    // Setting value from script fires no event, so the change is sent by hand.
    field?.dispatchEvent(new Event("change", { bubbles: true }));
    await waitFor(() => expect(picked).toEqual(new Date(2030, 11, 31)));
  });
});
