/*
 * Drives the country picker and the phone field together in a real browser, through the app's own
 * navigator and registry. Each test pushes a screen over a root route, opens the dialog from the
 * face button, and then checks what the user sees against what the shared controller holds.
 * Navigator and registry outlive a single test, so the cleanup pops back to the root before the
 * next one starts. Route changes and dialogs are animated, which is why the helpers wait for the
 * transition to end before going on.
 */
import { screen, waitFor } from "@testing-library/preact";
import type { JSX } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { useController } from "@/core/registry/useController";
import { appNavigator, registry } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { PhoneNumberWithCountryCodeInput } from "./PhoneNumberWithCountryCodeInput";
import { SignUpController } from "./SignUpController";
import { SignUpCountryCodePickerWidget } from "./SignUpCountryCodePickerWidget";

// Set before any test renders, because the dialog takes its width and height from the recorded
// screen: 0.85 × 896 makes it 761.6 pixels tall.
recordScreenSize({ width: 414, height: 896 });

const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));

/** The two views as the sign-up form places them, handed the screen's own controller's holders. */
function SignUpForm() {
  const controller = useController(SignUpController);
  return (
    <main>
      <SignUpCountryCodePickerWidget textController={controller.countryController} />
      <PhoneNumberWithCountryCodeInput
        textController={controller.phoneController}
        hint="Enter Phone Number"
      />
    </main>
  );
}

/** The two views on a screen that has no controller of its own, as on the edit-profile screen. */
function ViewsOnly() {
  return (
    <main>
      <SignUpCountryCodePickerWidget textController={new TextHolder()} />
      <PhoneNumberWithCountryCodeInput textController={new TextHolder()} hint="Enter Phone Number" />
    </main>
  );
}

/**
 * Pushes the screen over a root, so that it has an entrance and the cleanup has a route to pop.
 */
async function openScreen(Screen: () => JSX.Element) {
  appNavigator.setRoutes({
    "/welcomeScreen": { screen: () => <p>Welcome</p> },
    "/signUnScreen": { screen: () => <Screen /> },
  });
  appNavigator.start("/welcomeScreen");
  renderNavigator();
  appNavigator.pushNamed("/signUnScreen");
  await settled();
  // Until the country list has loaded, the button is named just "Country", so finding this name
  // also waits for the list.
  const face = await screen.findByRole("button", { name: "Country: Afghanistan" });
  // Looked up only after the screen is drawn, since its views are what bring the controller into
  // the registry. The throw also narrows the type for callers.
  const controller = registry.find(SignUpController);
  if (!controller) throw new Error("no SignUpController registered");
  return { face, controller };
}

async function openPicker(face: HTMLElement) {
  await userEvent.click(face);
  await settled();
  return screen.getByRole("dialog", { name: "Select Country" });
}

const dialCodeField = () => screen.getByRole<HTMLInputElement>("textbox", { name: "Dial code" });
/** The rows shown: buttons named by a dial code and a name. */
const shownRows = () => screen.queryAllByRole("button", { name: /^\+\d+ / });

// Leaving the route closes its controller, so each test starts with a fresh one.
afterEach(async () => {
  // One step at a time, each settled before the next, until only the root is left.
  while (appNavigator.stack.length > 1) {
    appNavigator.back();
    await settled();
  }
});

describe("Country picker in Chromium", () => {
  it("starts on the list's first country with an empty dial-code prefix", async () => {
    const { controller } = await openScreen(SignUpForm);
    expect(controller.dialCode.value).toBe("");
    expect(dialCodeField().placeholder).toBe("");
  });

  it("draws only the rows in view while the dialog comes in, and the others once it is in", async () => {
    const { face } = await openScreen(SignUpForm);
    const drawnWhileMoving: number[] = [];
    // Row counts are sampled on each DOM change, but only while the transition runs; rows added
    // after the entrance must not count.
    const watch = new MutationObserver(() => {
      if (appNavigator.transitioning.peek())
        drawnWhileMoving.push(document.querySelectorAll(".country-picker__row").length);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await openPicker(face);
    watch.disconnect();
    // Without a sample the next check would pass for nothing, as the maximum of an empty list is
    // -Infinity.
    expect(drawnWhileMoving.length).toBeGreaterThan(0);
    expect(Math.max(...drawnWhileMoving)).toBeLessThanOrEqual(24);
    // The whole list arrives in steps of 40 after the first 24: 64, 104, 144, 184, 224, then 249,
    // hence the wait.
    await waitFor(() => expect(shownRows()).toHaveLength(249));
  });

  it("opens with focus in the search box, narrows the list as the user types and says when nothing matches", async () => {
    const { face } = await openScreen(SignUpForm);
    const dialog = await openPicker(face);
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Search" }));
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The first rows come with the dialog, the rest over the next frames.
    expect(shownRows().length).toBeGreaterThanOrEqual(16);
    await waitFor(() => expect(shownRows()).toHaveLength(249));

    // Typed without a click on the search box, so this relies on the focus checked above.
    await userEvent.keyboard("+44");
    expect(shownRows().map((row) => row.textContent)).toEqual([
      "+44 Guernsey",
      "+44 Isle of Man",
      "+44 Jersey",
      "+44 United Kingdom",
    ]);
    expect(screen.queryByText("No country found")).toBeNull();

    // The query is now "+449", which no country matches; the rows stay in the DOM but are hidden,
    // so the role query skips them.
    await userEvent.keyboard("9");
    expect(shownRows()).toHaveLength(0);
    expect(screen.getByText("No country found")).toBeTruthy();

    await userEvent.keyboard("{Backspace}");
    expect(shownRows()).toHaveLength(4);
    expect(screen.queryByText("No country found")).toBeNull();
  });

  it("moves through the rows with Tab and the arrow keys and picks with Enter: face, holder and prefix follow", async () => {
    const { face, controller } = await openScreen(SignUpForm);
    await openPicker(face);
    await userEvent.keyboard("+44");
    const search = document.activeElement;

    // Hidden rows cannot take focus, so Tab goes from the search box to the first match.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("+44 Guernsey");
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement?.textContent).toBe("+44 Isle of Man");
    // The first press returns to Guernsey, and the second finds no row above it and falls back to
    // the search box.
    await userEvent.keyboard("{ArrowUp}{ArrowUp}");
    expect(document.activeElement).toBe(search);
    // Down past the last row stays on it.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(document.activeElement?.textContent).toBe("+44 United Kingdom");
    await userEvent.keyboard("{Enter}");
    await settled();

    expect(screen.queryByRole("dialog")).toBeNull();
    // Comparing with the earlier element proves that the button was updated in place, not
    // replaced.
    expect(screen.getByRole("button", { name: "Country: United Kingdom" })).toBe(face);
    expect(document.activeElement).toBe(face);
    expect(controller.countryController.text).toBe("United Kingdom");
    expect(controller.dialCode.value).toBe("+44");
    expect(dialCodeField().placeholder).toBe("+44");
  });

  it("keeps the typed phone number while a pick redraws the prefix, and a second pick replaces the first", async () => {
    const { face, controller } = await openScreen(SignUpForm);
    const number = screen.getByRole<HTMLInputElement>("textbox", { name: "Enter Phone Number" });
    // Spaces, a dash and a leading zero would all be lost to a mask or format, so they show that
    // the text is kept as typed.
    await userEvent.type(number, "0 7700-900 123");
    // The second round opens the picker with a choice already made, and its search must start
    // empty for "Japan" to match.
    for (const [query, dialCode] of [
      ["Germany", "+49"],
      ["Japan", "+81"],
    ] as const) {
      await openPicker(face);
      await userEvent.keyboard(query);
      await userEvent.click(screen.getByRole("button", { name: `${dialCode} ${query}` }));
      await settled();
      expect(dialCodeField().placeholder).toBe(dialCode);
      expect(controller.countryController.text).toBe(query);
    }
    // The same input element must survive both picks; a remounted one could lose its focus and
    // caret.
    expect(screen.getByRole("textbox", { name: "Enter Phone Number" })).toBe(number);
    expect(number.value).toBe("0 7700-900 123");
    expect(controller.phoneController.text).toBe("0 7700-900 123");
  });

  it.each([
    { way: "Escape", close: () => userEvent.keyboard("{Escape}") },
    { way: "the close button", close: () => userEvent.click(screen.getByRole("button", { name: "Close" })) },
  ])("closes on $way without changing anything", async ({ close }) => {
    const { face, controller } = await openScreen(SignUpForm);
    await openPicker(face);
    // Moves focus onto a matching row first, to show that highlighting a row is not picking it and
    // that closing works from there too.
    await userEvent.keyboard("GB{ArrowDown}");
    await close();
    await settled();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Country: Afghanistan" })).toBe(face);
    // A dialog closed without a choice ends the opening call before it writes, so holder and dial
    // code stay empty and the face keeps the list's first country.
    expect(controller.countryController.text).toBe("");
    expect(controller.dialCode.value).toBe("");
    expect(dialCodeField().placeholder).toBe("");
  });

  it("lets two views on a screen without a controller share the one the first of them registered", async () => {
    const { face, controller } = await openScreen(ViewsOnly);
    await openPicker(face);
    // Lower case here and upper case in the closing test: the search takes a country code in
    // either.
    await userEvent.keyboard("gb");
    await userEvent.click(screen.getByRole("button", { name: "+44 United Kingdom" }));
    await settled();
    // The screen never asks for a controller itself, so the prefix can follow the pick only if
    // both views hold the same instance.
    expect(controller.dialCode.value).toBe("+44");
    expect(dialCodeField().placeholder).toBe("+44");
  });
});
