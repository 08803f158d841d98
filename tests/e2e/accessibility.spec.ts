import AxeBuilder from "@axe-core/playwright";
import type { NodeResult } from "axe-core";
import { serveLocalMapStyle } from "./fixtures/map";
import { expect, type Page, test } from "./fixtures/test";
import { type TourStop, walkTour } from "./fixtures/tour";

/** WCAG 2.0 to 2.2, levels A and AA, and axe's best practices. */
const tags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa", "best-practice"];

/**
 * A rule the prescribed look breaks on purpose, on the elements named only. Every entry is listed, with
 * its reason, in README's Accessibility section.
 */
interface Exception {
  rule: string;
  /** The elements it holds for: those matching, or inside one matching, this selector. */
  where: string;
  /** For colour contrast: only text in this prescribed colour on this prescribed background. */
  colours?: readonly [text: string, background: string];
  /** For target size: only a control whose invisible margin makes its hit area at least 24 px square. */
  widened?: true;
  reason: string;
}

const onPage = (route: string) => `[data-route="${route}"]`;

const exceptions: readonly Exception[] = [
  {
    rule: "color-contrast",
    where: ".route",
    colours: ["#8d8d8d", "#ffffff"],
    reason: "secondary texts, hints and captions: the dark text colour at 50 % on white",
  },
  {
    rule: "color-contrast",
    where: `${onPage("/signInScreen")}, ${onPage("/signUnScreen")}`,
    colours: ["#527f6f", "#89e4c4"],
    reason: "secondary texts at 50 % on the mint panels of sign-in and sign-up",
  },
  {
    rule: "color-contrast",
    where: onPage("/requestStatusScreen"),
    colours: ["#a3a3a3", "#ffffff"],
    reason: "the request status's check text: dark at 40 % on white",
  },
  {
    rule: "color-contrast",
    where: `.service-history, ${onPage("/notificationScreen")}`,
    colours: ["#73817b", "#cce7dc"],
    reason: "details at 50 % on the green bands (green at 20 %)",
  },
  {
    rule: "color-contrast",
    where: `.service-history, ${onPage("/notificationScreen")}`,
    colours: ["#616c68", "#cce7dc"],
    reason: "times and messages at 60 % on the green bands (green at 20 %)",
  },
  {
    rule: "color-contrast",
    where: onPage("/communityScreen"),
    colours: ["#6c716e", "#e6f3ed"],
    reason: "members' e-mail addresses at 60 % on their band (green at 10 %)",
  },
  {
    rule: "color-contrast",
    where: ".primary-button, .service-history__badge",
    colours: ["#ffffff", "#eb4462"],
    reason: "white on the danger red: Sign Out, Cancel Request, Remove and the Rejected badge",
  },
  {
    rule: "color-contrast",
    where: ".custom-drawer__delete",
    colours: ["#eb4462", "#ffffff"],
    reason: "Delete Account in the danger red on white",
  },
  {
    rule: "color-contrast",
    where: ".payment-method-tile__pill, .service-history__badge",
    colours: ["#ffffff", "#ff8762"],
    reason: "white on the pending orange: the Edit label and the Pending badge",
  },
  {
    rule: "color-contrast",
    where: `${onPage("/setPicupLocationScreen")} .primary-button`,
    colours: ["#00854e", "#89e4c4"],
    reason: "the outlined Saved Location button, green on the mint address sheet",
  },
  {
    rule: "target-size",
    where: ".touch-target",
    widened: true,
    reason: "icons drawn at their prescribed small size; an invisible margin widens what takes the finger",
  },
  {
    rule: "target-size",
    where: ".request-status-leading__home",
    reason: "the leading area round the status screen's back arrow goes home; the arrow sits inside it",
  },
  {
    rule: "region",
    where: ".route--menu > .route__content",
    reason: "a drop-down or pop-up menu over an inert page, named by its button, like a dialog",
  },
];

/** The colours axe measured for a contrast result. */
function measuredColours(node: NodeResult): [string, string] | undefined {
  const data = [...node.any, ...node.all, ...node.none].find((check) => check.data?.fgColor)?.data;
  return data ? [data.fgColor, data.bgColor] : undefined;
}

/** Whether the element at `target` is in `where`; if `widened`, whether it takes a 24 px square round its centre. */
function inPlace(page: Page, target: string, where: string, widened: boolean): Promise<boolean> {
  return page.evaluate(
    ([target, where, widened]) => {
      const element = document.querySelector(target);
      if (!element?.closest(where)) return false;
      if (!widened) return true;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      return [
        [x - 12, y],
        [x + 11, y],
        [x, y - 12],
        [x, y + 11],
      ].every(([px = 0, py = 0]) => {
        const hit = document.elementFromPoint(px, py);
        // A picker's icon takes the finger through the transparent native input laid over it.
        const overlaid = hit?.matches(".picker-icon-button__field") && hit.parentElement?.contains(element);
        return hit !== null && (hit === element || element.contains(hit) || overlaid === true);
      });
    },
    [target, where, widened] as const,
  );
}

async function excepted(page: Page, rule: string, node: NodeResult): Promise<boolean> {
  const target = node.target.join(" ");
  for (const exception of exceptions) {
    if (exception.rule !== rule) continue;
    if (exception.colours) {
      const measured = measuredColours(node);
      if (measured?.[0] !== exception.colours[0] || measured[1] !== exception.colours[1]) continue;
    }
    if (await inPlace(page, target, exception.where, exception.widened === true)) return true;
  }
  return false;
}

/**
 * Axe over the whole document. The pages beneath the top entry are `inert`, which axe takes as hidden
 * from assistive technology, as the browser does: it checks what a user can reach, the top page or
 * overlay, plus anything outside the stack, and page-wide rules (title, language, landmarks) still apply.
 */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(tags).analyze();
  const lines: string[] = [];
  for (const violation of results.violations)
    for (const node of violation.nodes) {
      if (await excepted(page, violation.id, node)) continue;
      const summary = (node.failureSummary ?? violation.help).replace(/\s*\n\s*/g, " ");
      lines.push(`  ${violation.id}: ${node.target.join(" ")}\n    ${summary}`);
    }
  return lines;
}

/** Roles a user operates, whose names must say what each does. */
const controls = new Set([
  "button",
  "link",
  "textbox",
  "searchbox",
  "combobox",
  "tab",
  "slider",
  "spinbutton",
  "checkbox",
  "radio",
  "switch",
  "menuitem",
  "menuitemradio",
  "option",
]);

/**
 * Names repeated on purpose within one screen: each instance sits beside what it belongs to, which the
 * reading order makes plain.
 */
const repeatedNames = new Set([
  // One eye per password field, right after it.
  "button Show password",
  // The sitting details draw the same date and time row twice.
  "textbox Sitting Up to",
  "textbox Sitting time",
  "button Pick the sitting date",
  "button Pick the sitting time",
  // The gallery's six cards show the same pet, each with its own heart.
  "button Like",
]);

/** The controls the browser exposes to assistive technology (inert content is left out), by role and name. */
async function exposedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send("Accessibility.getFullAXTree")) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && controls.has(node.role?.value ?? ""))
    .map((node) => `${node.role?.value} ${(node.name?.value ?? "").trim()}`);
}

/** Controls without a name, named by a bare value, or sharing a name they should not. */
async function nameProblems(page: Page): Promise<string[]> {
  const names = await exposedControls(page);
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const name of names) {
    const [role, ...words] = name.split(" ");
    const text = words.join(" ");
    if (text === "") problems.push(`  a ${role} without a name`);
    else if (!/\p{L}/u.test(text)) problems.push(`  ${name}: a name with no word in it`);
    else if (seen.has(name) && !repeatedNames.has(name)) problems.push(`  ${name}: named twice`);
    seen.add(name);
  }
  return [...new Set(problems)];
}

const stopName = (stop: TourStop, index: number) =>
  `#${index} ${stop.route}${stop.overlay === undefined ? "" : ` under "${stop.overlay}"`}`;

test.describe("accessibility", () => {
  test("every screen, dialog, sheet, menu and drawer of the tour passes axe and names its controls", async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await serveLocalMapStyle(page);
    const failures: string[] = [];
    await walkTour(page, async (stop, index) => {
      const found = [...(await violations(page)), ...(await nameProblems(page))];
      if (found.length > 0) failures.push(`${stopName(stop, index)}\n${found.join("\n")}`);
    });
    expect(failures, `accessibility problems by stop:\n\n${failures.join("\n\n")}\n`).toEqual([]);
  });
});
