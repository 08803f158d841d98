/*
 * Plays the user's part against real date and time inputs, with showPicker replaced so that no
 * browser dialog opens. Each test starts a pick, finds the input it primed, dispatches the events
 * a user would cause, then awaits the answer. The groups cover an input the browser opens a picker
 * from, a field shown in place when it cannot, and an input that was itself tapped. A pick is
 * awaited only after its events, since without something to end it the promise stays pending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createPickers, pickFromTapOn, type TimeOfDay } from "./pickers";

afterEach(() => {
  vi.restoreAllMocks();
  // A tapped input is left in place by the pick, so the page is emptied here, or the next test's
  // lookup could find the old one.
  document.body.replaceChildren();
});

const range = { first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) };

/**
 * No waiting is needed: a pick adds its input before its first await, so the input is there as
 * soon as the call returns. Failing here names the missing type instead of failing later on null.
 */
function openInput(type: "date" | "time"): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[type=${type}]`);
  if (!input) throw new Error(`no ${type} input was opened`);
  return input;
}

/** What the browser's picker does when a value is confirmed. */
function confirm(input: HTMLInputElement, value: string) {
  // Setting a value from code fires no events, so both are sent by hand; the pick listens for the
  // change.
  input.value = value;
  input.dispatchEvent(new Event("input", { bubbles: true }));
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

/**
 * Set on the prototype because the pick creates its own input. Restoring mocks does not undo this,
 * so each test sets the behaviour it needs, and configurable lets the next one replace it.
 */
function withShowPicker(showPicker: () => void) {
  Object.defineProperty(HTMLInputElement.prototype, "showPicker", {
    value: showPicker,
    configurable: true,
    writable: true,
  });
}

describe("createPickers with the browser's picker", () => {
  it("opens the date picker on the initial day within the limits, and answers with the confirmed day", async () => {
    const shown = vi.fn();
    withShowPicker(shown);
    // Months count from zero, so this is 29 February, a leap day; the 17:45 is dropped because the
    // field takes only year, month and day.
    const pick = createPickers().pickDate({ initial: new Date(2024, 1, 29, 17, 45), ...range });
    const input = openInput("date");
    expect([input.value, input.min, input.max]).toEqual(["2024-02-29", "2015-08-01", "2101-01-01"]);
    expect(shown).toHaveBeenCalledOnce();

    confirm(input, "2030-12-31");
    // The answer is local midnight of the day, with 12 in the text turned back into month 11.
    await expect(pick).resolves.toEqual(new Date(2030, 11, 31));
    expect(document.querySelector("input")).toBeNull();
  });

  it("opens the time picker on the initial time and answers with hour and minute", async () => {
    withShowPicker(() => {});
    const pick = createPickers().pickTime({ hour: 9, minute: 5 });
    const input = openInput("time");
    expect(input.value).toBe("09:05");
    confirm(input, "23:59");
    await expect(pick).resolves.toEqual({ hour: 23, minute: 59 });
  });

  // The limits are compared as text, which works because the year comes first and the parts are
  // padded: "2015-07-31" sorts before "2015-08-01", and "2101-01-02" after "2101-01-01". An empty
  // value is refused before that comparison.
  it.each([
    {
      ending: "a dismissal the browser reports",
      end: (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel")),
    },
    { ending: "a cleared value", end: (input: HTMLInputElement) => confirm(input, "") },
    { ending: "a day before the first", end: (input: HTMLInputElement) => confirm(input, "2015-07-31") },
    { ending: "a day after the last", end: (input: HTMLInputElement) => confirm(input, "2101-01-02") },
  ])("answers nothing after $ending", async ({ end }) => {
    withShowPicker(() => {});
    const pick = createPickers().pickDate({ initial: new Date(2020, 0, 1), ...range });
    end(openInput("date"));
    await expect(pick).resolves.toBeNull();
  });

  it("ends a picker dismissed without a word with nothing when the next one opens", async () => {
    withShowPicker(() => {});
    // One instance for both picks, as the pending pick is kept per createPickers call; a second
    // instance would not end the first.
    const pickers = createPickers();
    const first = pickers.pickDate({ initial: new Date(2020, 0, 1), ...range });
    const second = pickers.pickTime({ hour: 8, minute: 0 });
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll("input")).toHaveLength(1);
    confirm(openInput("time"), "10:30");
    await expect(second).resolves.toEqual({ hour: 10, minute: 30 });
  });
});

describe("createPickers where the browser cannot open its picker", () => {
  it.each([
    { engine: "without showPicker", showPicker: undefined },
    {
      engine: "refusing without a gesture",
      showPicker: () => {
        throw new DOMException("no user gesture", "NotAllowedError");
      },
    },
  ])("focuses the platform's own field instead ($engine)", async ({ showPicker }) => {
    // A missing method and a throwing one end in the same branch, which shows the field in place.
    withShowPicker(showPicker as unknown as () => void);
    const opener = document.createElement("button");
    document.body.append(opener);
    // The pick remembers what had focus when it started, and hands focus back there once answered.
    opener.focus();
    const pick = createPickers().pickDate({ initial: new Date(2020, 0, 1), ...range });
    const input = openInput("date");
    expect(document.activeElement).toBe(input);

    // Typing changes the field part by part: only Enter or leaving it answers.
    confirm(input, "2021-03-04");
    // The same input still in the page shows that the change alone did not settle the pick.
    expect(document.querySelector("input")).toBe(input);
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await expect(pick).resolves.toEqual(new Date(2021, 2, 4));
    expect(document.activeElement).toBe(opener);
  });

  // Escape and system back discard the 07:15 already typed, while moving away submits it.
  it.each([
    {
      leaving: "Escape",
      leave: (input: HTMLInputElement) =>
        input.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })),
      answer: null,
    },
    { leaving: "system back", leave: () => dispatchEvent(new PopStateEvent("popstate")), answer: null },
    {
      leaving: "moving away",
      leave: (input: HTMLInputElement) => input.blur(),
      answer: { hour: 7, minute: 15 },
    },
  ])("answers the field's time after $leaving", async ({ leave, answer }) => {
    withShowPicker(undefined as unknown as () => void);
    // Opens on 06:00, so an answer of 07:15 can only come from the field's later value.
    const pick = createPickers().pickTime({ hour: 6, minute: 0 });
    const input = openInput("time");
    confirm(input, "07:15");
    leave(input);
    await expect(pick).resolves.toEqual(answer);
    expect(document.querySelector("input")).toBeNull();
  });
});

describe("createPickers from a tap on the input over an icon", () => {
  // Stands in for the transparent input over an icon, focused as a tap would leave it.
  function tappedInput(type: "date" | "time"): HTMLInputElement {
    const field = document.createElement("input");
    field.type = type;
    document.body.append(field);
    field.focus();
    return field;
  }

  it("opens the tapped input itself, primed and within the limits, and leaves it in place", async () => {
    const shown = vi.fn();
    withShowPicker(shown);
    const field = tappedInput("date");
    let pick: Promise<Date | null> = Promise.resolve(null);
    // The pick has to start inside the callback: the tapped input is remembered only while it
    // runs. Nothing is returned from it, hence the outer variable.
    pickFromTapOn(field, () => {
      pick = createPickers().pickDate({ initial: new Date(2024, 1, 29), ...range });
    });
    expect([field.value, field.min, field.max]).toEqual(["2024-02-29", "2015-08-01", "2101-01-01"]);
    // The call's context proves that the picker was opened on the tapped input and not on a fresh
    // one.
    expect(shown.mock.contexts).toEqual([field]);
    expect(document.querySelectorAll("input")).toHaveLength(1);

    confirm(field, "2030-12-31");
    await expect(pick).resolves.toEqual(new Date(2030, 11, 31));
    expect(field.isConnected).toBe(true);
    // The input stays for the next tap but gives up focus once the pick is answered.
    expect(document.activeElement).not.toBe(field);
  });

  it("stops listening once answered, so a later change to the input answers no pick", async () => {
    withShowPicker(() => {});
    const field = tappedInput("time");
    const pickers = createPickers();
    const tapFor = (initial: TimeOfDay) => {
      let pick: Promise<TimeOfDay | null> = Promise.resolve(null);
      pickFromTapOn(field, () => {
        pick = pickers.pickTime(initial);
      });
      return pick;
    };
    const dismissed = tapFor({ hour: 6, minute: 0 });
    field.dispatchEvent(new Event("cancel"));
    await expect(dismissed).resolves.toBeNull();
    // The cancelled pick has dropped its listeners, so this change only leaves 09:00 in the field.
    confirm(field, "09:00");

    const next = tapFor({ hour: 7, minute: 0 });
    // The new pick overwrites that leftover 09:00 with its own initial time before listening for
    // an answer.
    expect(field.value).toBe("07:00");
    confirm(field, "08:15");
    await expect(next).resolves.toEqual({ hour: 8, minute: 15 });
  });
});
