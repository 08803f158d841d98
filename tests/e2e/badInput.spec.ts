import type { ElementHandle, Page } from "@playwright/test";
import { badInputs } from "./fixtures/badInput";
import { serveLocalMapStyle } from "./fixtures/map";
import { expect, test } from "./fixtures/test";
import { topLayer, walkTour } from "./fixtures/tour";

/** Every kind of field a user types text into. */
const textFields = [
  ...["text", "email", "password", "tel", "search", "url", "number"].map((type) => `input[type="${type}"]`),
  "input:not([type])",
  "textarea",
  '[contenteditable]:not([contenteditable="false"])',
].join(", ");

/** What a screen holds besides the field: its controls, the parts drawn next to it and its boxes. */
const neighbourSelector =
  'input, textarea, select, button, a[href], [role="button"], [role="tab"], [role="slider"], [contenteditable]';

/** The text fields found on each page or overlay the tour shows, named "route" or "route · overlay". */
const expectedFields: Record<string, number> = {
  "/signInScreen": 2,
  "/forgetPasswordScreen": 1,
  "/otpScreen": 1,
  "/resetPasswordScreen": 2,
  "/signUnScreen": 8,
  "/signUnScreen · Select Country": 1,
  "/emailVarificatonScreen": 1,
  "/myPetsInfoScreen": 1,
  "/calculateOurChargesScreen": 1,
  "/bottomNavBar · Rate Us": 1,
  "/sittingDetailsScreen": 5,
  "/setPicupLocationScreen": 1,
  "/requestSettingSavedLocationScreen": 1,
  "/editProfileScreen": 5,
  "/petProfileScreen": 6,
  "/addPaymentMethodScreen": 2,
  "/editPaymentMethodScreen": 2,
  "/changePasswordScreen": 3,
};

/**
 * A code field keeps six characters at most, counted as the user sees them, and only those a box can
 * show: control, format and space characters draw nothing.
 */
const codeLength = 6;
const codeChars = (text: string) =>
  Array.from(new Intl.Segmenter("en", { granularity: "grapheme" }).segment(text), ({ segment }) => segment)
    .filter((char) => !/^[\p{Cc}\p{Cf}\p{Z}]+$/u.test(char))
    .slice(0, codeLength);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Layout {
  field: Box;
  /** What the field holds: its value, or the text of an editable element. */
  value: string;
  /** Each neighbour's name and box; no box when it is not drawn. */
  neighbours: [string, Box | null][];
  /** Content wider than the box, for the field's ancestors up to its page or overlay. */
  overflows: number[];
  /** How much wider than the screen the page is. */
  page: number;
  /** Elements that typed markup would make. */
  injected: number;
}

/**
 * Boxes relative to the top layer, so a screen that scrolls to the field does not count as a move.
 * `focus` focuses the field first, so the screen has scrolled to it before anything is measured.
 */
function measure(field: ElementHandle<Node>, focus = false): Promise<Layout> {
  return field.evaluate(
    (node, { neighbourSelector, focus }) => {
      const element = node as HTMLElement;
      if (focus) element.focus();
      const layer = element.closest(".route") as HTMLElement;
      const origin = layer.getBoundingClientRect();
      const box = (target: Element) => {
        const { x, y, width, height } = target.getBoundingClientRect();
        return width === 0 && height === 0 ? null : { x: x - origin.x, y: y - origin.y, width, height };
      };
      const neighbours = [
        ...layer.querySelectorAll(neighbourSelector),
        ...(element.parentElement?.children ?? []),
      ].filter((other) => other !== element && !other.contains(element));
      const name = (other: Element) =>
        `${other.nodeName} ${other.getAttribute("aria-label") ?? other.textContent?.slice(0, 30)}`;
      const overflows: number[] = [];
      for (let at = element.parentElement; at && layer.contains(at); at = at.parentElement) {
        overflows.push(at.scrollWidth - at.clientWidth);
        // The boxes around the field hold their size too.
        if (at !== layer) neighbours.push(at);
      }
      return {
        field: box(element) ?? { x: 0, y: 0, width: 0, height: 0 },
        value: "value" in element ? String(element.value) : (element.textContent ?? ""),
        neighbours: neighbours.map((other): [string, Box | null] => [name(other), box(other)]),
        overflows,
        page: document.documentElement.scrollWidth - innerWidth,
        injected: layer.querySelectorAll("b, img[src='x']").length,
      };
    },
    { neighbourSelector, focus },
  );
}

/** How `after` differs from `before` by more than sub-pixel rounding, side by side. */
function moves(after: Box | null, before: Box | null): string[] {
  // A neighbour that the field's text hides (a country search hides the rows) has gone, not moved.
  if (after === null || before === null) return [];
  return (["x", "y", "width", "height"] as const)
    .filter((side) => Math.abs(after[side] - before[side]) > 0.5)
    .map((side) => `${side} ${before[side]} → ${after[side]}`);
}

/**
 * What broke in the layout while the field held the text. Plain checks gathered into one list: a few
 * hundred fills make tens of thousands of them, too many for one expectation each.
 */
function layoutFaults(after: Layout, before: Layout): string[] {
  const faults: string[] = [];
  if (after.page > 0) faults.push(`the page is ${after.page} px wider than the screen`);
  for (const [level, overflow] of after.overflows.entries())
    if (overflow > Math.max(0, before.overflows[level] ?? 0))
      faults.push(`ancestor ${level} overflows by ${overflow} px`);
  for (const move of moves(after.field, before.field)) faults.push(`the field's own box: ${move}`);
  if (after.neighbours.length !== before.neighbours.length)
    faults.push(`${before.neighbours.length} neighbours became ${after.neighbours.length}`);
  for (const [index, [name, box]] of after.neighbours.entries())
    for (const move of moves(box, before.neighbours[index]?.[1] ?? null)) faults.push(`${name}: ${move}`);
  return faults;
}

async function fillField(field: ElementHandle<Node>, text: string, isCode: boolean): Promise<void> {
  // The code field handles its keys: it is typed into, except the long text, which only tests the cap.
  if (isCode && text.length < 100) await field.type(text);
  else await field.fill(text);
}

/** What a field holds after `text` was entered. */
function expectedValue(text: string, line: string, tag: string, isCode: boolean): string {
  if (tag === "TEXTAREA") return text;
  return isCode ? codeChars(line).join("") : line;
}

async function tryField(page: Page, handle: ElementHandle<Node>, where: string): Promise<void> {
  const [tag, isCode] = await handle.evaluate(
    (node) => [node.nodeName, (node as Element).getAttribute("autocomplete") === "one-time-code"] as const,
  );
  for (const { kind, text, line } of badInputs) {
    const what = `${where}, ${kind}`;
    const before = await measure(handle, true);
    await fillField(handle, text, isCode);
    await page.clock.runFor(50);
    const after = await measure(handle);
    expect.soft(after.value, `${what}: what the field holds`).toBe(expectedValue(text, line, tag, isCode));
    expect.soft(after.injected, `${what}: elements made from the text`).toBe(0);
    expect.soft(layoutFaults(after, before), `${what}: layout`).toEqual([]);
    // Back to empty for the next text.
    await handle.fill("");
  }
}

test("every text field of every screen takes bad input as text, in place", async ({
  page,
  expectedErrors,
}) => {
  // Some 240 fills and the whole tour: half a minute on a quiet machine, more under load.
  test.setTimeout(150_000);
  expectedErrors.allow(/^Failed to load resource/, "the browser's own lines about requests the test aborts");
  const alerts: string[] = [];
  page.on("dialog", async (dialog) => {
    alerts.push(dialog.message());
    await dialog.dismiss();
  });
  await serveLocalMapStyle(page);

  const found: Record<string, number> = {};
  await walkTour(page, async (stop) => {
    const where = stop.overlay === undefined ? stop.route : `${stop.route} · ${stop.overlay}`;
    if (where in found) return;
    const fields = await topLayer(page).locator(textFields).filter({ visible: true }).elementHandles();
    found[where] = fields.length;
    if (!process.env.SKIPFIELDS)
      for (const [index, field] of fields.entries()) await tryField(page, field, `${where} field ${index}`);
  });

  expect(alerts, "alerts").toEqual([]);
  expect(
    Object.fromEntries(Object.entries(found).filter(([, count]) => count > 0)),
    "text fields per screen",
  ).toEqual(expectedFields);
});
