/*
 * Renders each widget with each awkward text and checks that the text comes back character for
 * character, with no element made from it. In the `widgets` table, `view` builds the widget from
 * the text and `shown` reads the document afterwards, first operating the widget where the text
 * needs a click to appear. `shown` therefore only works after `render`. Six widgets crossed with
 * five texts give 30 tests.
 */
import { signal } from "@preact/signals";
import { act, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentChild } from "preact";
import { describe, expect, it } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { PrimaryButtonWidget } from "./button/PrimaryButtonWidget";
import { CustomDropDown } from "./input/CustomDropDown";
import { DropDownInputWidget } from "./input/DropDownInputWidget";
import { InputFieldWidget } from "./input/InputFieldWidget";
import { PasswordInputWidget } from "./input/PasswordInputWidget";
import { CustomAppBar } from "./others/CustomAppBar";

recordScreenSize({ width: 414, height: 896 });

/**
 * Parsed as HTML, `markup` would leave a `b` and an `img` behind. `long` is 10 characters 1000
 * times over, 10,000 in all, and ends in a space, so trimming or shortening it would show up as a
 * difference.
 */
const texts = {
  markup: "<b>x</b> & <img src=x onerror=alert(1)>",
  empty: "",
  long: "Glen Park ".repeat(1000),
  emoji: "🐶 Zavezu 🐾",
  rightToLeft: "مرحبا بالعالم",
};

/** Each widget with a text it is handed, and every place that text can end up on screen. */
const widgets: Record<
  string,
  { view: (text: string) => ComponentChild; shown: () => string[] | Promise<string[]> }
> = {
  PrimaryButtonWidget: {
    view: (text) => (
      <PrimaryButtonWidget
        title={text}
        onPressed={() => {}}
        buttonColor={CustomColor.primaryColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />
    ),
    shown: () => [screen.getByRole("button").textContent ?? ""],
  },
  CustomAppBar: {
    view: (text) => <CustomAppBar title={text} />,
    shown: () => [screen.getByRole("heading").textContent ?? ""],
  },
  InputFieldWidget: {
    view: (text) => <InputFieldWidget textController={new TextHolder(text)} hint={text} label={text} />,
    shown: () => {
      const field = document.querySelector("input") as HTMLInputElement;
      // A label that is not drawn reads as an empty string, which equals only the `empty` text;
      // with the other four a missing label fails the test.
      return [document.querySelector("label")?.textContent ?? "", field.placeholder, field.value];
    },
  },
  PasswordInputWidget: {
    view: (text) => <PasswordInputWidget textController={new TextHolder(text)} hint={text} />,
    shown: () => {
      // The click comes before the lookup, so the field is read in the state the click leaves it
      // in.
      fireEvent.click(screen.getByRole("button", { name: "Show password" }));
      const field = document.querySelector("input") as HTMLInputElement;
      return [field.placeholder, field.value];
    },
  },
  DropDownInputWidget: {
    view: (text) => <DropDownInputWidget hint={text} label={text} textController={new TextHolder(text)} />,
    shown: () => {
      const field = document.querySelector("input") as HTMLInputElement;
      return [document.querySelector("label")?.textContent ?? "", field.placeholder, field.value];
    },
  },
  CustomDropDown: {
    // Its menu is drawn by the navigator, over the screen that holds it.
    view: (text) => {
      appNavigator.setRoutes({
        "/sittingDetailsScreen": {
          // The same text is the selected value and the sole option, so it has to appear both in
          // the button and in the opened menu.
          screen: () => <CustomDropDown selectedValue={signal(text)} options={[text]} />,
        },
      });
      appNavigator.start("/sittingDetailsScreen");
      return <NavigatorView navigator={appNavigator} appName="Tailwick" />;
    },
    shown: async () => {
      // Awaiting `act` lets the rendering that the click sets off finish, so the option exists
      // when it is read.
      await act(() => {
        fireEvent.click(screen.getByRole("button"));
      });
      // `getByRole` throws unless exactly one element matches, so a second button or option on
      // screen would fail here.
      return [screen.getByRole("button").textContent ?? "", screen.getByRole("option").textContent ?? ""];
    },
  },
};

describe.each(Object.entries(widgets))("%s", (_, { view, shown }) => {
  it.each(Object.entries(texts))("keeps a %s text as it is, as text", async (_, text) => {
    render(view(text));
    // `await` takes a plain array as well as a promise, so both kinds of `shown` fit.
    for (const place of await shown()) expect(place).toBe(text);
    // Looked for after `shown`, so an opened menu is covered too. The `onerror` condition keeps a
    // widget's own pictures from counting.
    expect(document.querySelector("b, img[onerror]")).toBeNull();
  });
});
