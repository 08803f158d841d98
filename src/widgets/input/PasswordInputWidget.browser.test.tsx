/*
 * Checks in a real browser that showing and hiding the password leaves focus, caret and selection
 * as they were. Each case types "secret12", places the caret or selects, shows the text and types,
 * then hides it and types Y. The holder's final text tells where each key landed.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { PasswordInputWidget } from "./PasswordInputWidget";

recordScreenSize({ width: 414, height: 896 });

const left = (times: number) => "{ArrowLeft}".repeat(times);
/**
 * Shift keeps the selection's starting end fixed while the other moves left, so the selection runs
 * backwards.
 */
const selectLeft = (times: number) => `{Shift>}${left(times)}{/Shift}`;

describe("PasswordInputWidget in Chromium", () => {
  it.each([
    { where: "at the end", before: "", whileShown: "X", typed: "secret12XY" },
    { where: "in the middle", before: left(5), whileShown: "X", typed: "secXYret12" },
    { where: "over a selection", before: selectLeft(2), whileShown: "X", typed: "secretXY" },
    // Shift+Left grows a selection made leftwards, and shrinks one that lost its direction.
    {
      where: "with the selection's direction",
      before: selectLeft(2),
      whileShown: `${selectLeft(1)}X`,
      typed: "secreXY",
    },
  ])(
    "the eye keeps focus in the field and the caret $where, shown and hidden again",
    async ({ before, whileShown, typed }) => {
      const holder = new TextHolder();
      render(<PasswordInputWidget textController={holder} hint="Enter Password" />);
      const input = screen.getByLabelText<HTMLInputElement>("Enter Password", { selector: "input" });
      await userEvent.click(input);
      await userEvent.keyboard(`secret12${before}`);

      await userEvent.click(screen.getByRole("button", { name: "Show password" }));
      expect(input.type).toBe("text");
      expect(document.activeElement).toBe(input);
      await userEvent.keyboard(whileShown);

      await userEvent.click(screen.getByRole("button", { name: "Show password", pressed: true }));
      expect(input.type).toBe("password");
      expect(document.activeElement).toBe(input);
      await userEvent.keyboard("Y");

      // Five steps left of the end of "secret12" is after "sec", hence "secXYret12". In the last
      // case the backward selection of "12" grows to "t12" after the toggle, and X replaces it,
      // giving "secreX" before Y.
      expect(holder.text).toBe(typed);
    },
  );
});
