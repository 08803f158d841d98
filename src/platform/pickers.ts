/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface DatePickerOptions {
  /** The day the picker opens on. */
  readonly initial: Date;
  /** The first and last selectable days. */
  readonly first: Date;
  readonly last: Date;
}

/**
 * The platform's date and time pickers. Never rejects: a dismissed or failed picker resolves with null.
 * Call a pick from the tap's own handler, before any await: browsers open pickers only for a live gesture.
 */
export interface Pickers {
  /** Resolves with the picked day at local midnight. */
  pickDate(options: DatePickerOptions): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}

const pad = (value: number, digits = 2) => String(value).padStart(digits, "0");

/** A local date as an `<input type="date">` value, "yyyy-mm-dd". */
function dateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseDate(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(Number(match[1]));
  return date;
}

function parseTime(value: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** What a native input needs to open a picker: its type, the value it opens on and its limits. */
export interface PickerField {
  readonly type: "date" | "time";
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
}

export function dateField({ initial, first, last }: DatePickerOptions): PickerField {
  return {
    type: "date",
    value: dateInputValue(initial),
    min: dateInputValue(first),
    max: dateInputValue(last),
  };
}

export function timeField({ hour, minute }: TimeOfDay): PickerField {
  return { type: "time", value: `${pad(hour)}:${pad(minute)}` };
}

/** The input a tap landed on while that tap's handler runs (see `pickFromTapOn`). */
let tappedInput: HTMLInputElement | null = null;

/**
 * Runs `press`, the handler of a tap on a transparent native input laid over a picker's icon, so that the
 * pick it starts can open that input itself: WebKit and phones open their picker from the tap alone,
 * which `showPicker()` does not do there.
 */
export function pickFromTapOn(field: HTMLInputElement, press: () => void): void {
  tappedInput = field;
  try {
    press();
  } finally {
    tappedInput = null;
  }
}

const chromium = "userAgentData" in navigator;
const gecko = CSS.supports("-moz-appearance", "none");

/** Chromium opens both pickers from `showPicker()` and Firefox the date one; WebKit's shows nothing. */
function showPickerOpens(type: PickerField["type"]): boolean {
  return chromium || (gecko && type === "date");
}

/** Phones open both pickers from a tap on the input, desktop WebKit the date one; desktop Firefox neither. */
function tapOpensPicker(type: PickerField["type"]): boolean {
  return matchMedia("(pointer: coarse)").matches || (type === "date" && !gecko);
}

/**
 * The tapped input, where opening it is how this engine shows its picker: in Chromium with `showPicker()`,
 * elsewhere by the tap alone. Firefox opens no picker from the input over the icon, even with
 * `showPicker()`, so there a fresh input beside it is opened instead.
 */
function tappedField(type: PickerField["type"]): HTMLInputElement | null {
  if (tappedInput?.type !== type) return null;
  return chromium || (!showPickerOpens(type) && tapOpensPicker(type)) ? tappedInput : null;
}

interface InputRequest extends PickerField {
  readonly label: string;
}

/**
 * The platform's pickers through a native input: the tapped one over the icon (see `pickFromTapOn`),
 * else one the browser opens with `showPicker()`. Where neither opens a picker (a time field on a desktop
 * engine other than Chromium, no live gesture), an input is shown and focused next to the control that
 * asked, so the platform's own field still takes a date or time typed or picked there.
 */
export function createPickers(): Pickers {
  let settlePending: ((value: string | null) => void) | null = null;

  const open = (request: InputRequest) => {
    // Most browsers report nothing when a picker is dismissed: a new pick ends the last one with nothing.
    settlePending?.(null);
    return new Promise<string | null>((resolve) => {
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const tapSource = tappedInput;
      const tapped = tappedField(request.type);
      const listening = new AbortController();
      let input: HTMLInputElement | null = null;
      let inline = false;
      // System back leaves the screen: a field shown in place must not stay behind over the next one.
      const dismiss = () => settle(null);
      const settle = (value: string | null) => {
        if (settlePending !== settle) return;
        settlePending = null;
        removeEventListener("popstate", dismiss);
        const hadFocus = input !== null && document.activeElement === input;
        listening.abort();
        if (input !== tapped) input?.remove();
        if (tapSource === null) {
          if (hadFocus) opener?.focus({ preventScroll: true });
        } else if (document.activeElement === tapSource) {
          // The tapped input stays over its icon for the next tap; hidden from assistive technology, it keeps no focus.
          tapSource.blur();
        }
        const inRange =
          value !== null &&
          value !== "" &&
          (request.min === undefined || value >= request.min) &&
          (request.max === undefined || value <= request.max);
        resolve(inRange ? value : null);
      };
      settlePending = settle;
      addEventListener("popstate", dismiss);
      try {
        const field = tapped ?? document.createElement("input");
        input = field;
        if (request.min !== undefined) field.min = request.min;
        if (request.max !== undefined) field.max = request.max;
        field.value = request.value;
        const signal = listening.signal;
        // From the picker a change is the answer; in the field, typing a date changes it field by field.
        field.addEventListener(
          "change",
          () => {
            if (!inline) settle(field.value);
          },
          { signal },
        );
        field.addEventListener("cancel", () => settle(null), { signal });
        field.addEventListener(
          "blur",
          () => {
            if (inline) settle(field.value);
          },
          { signal },
        );
        field.addEventListener(
          "keydown",
          (event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              settle(field.value);
            } else if (event.key === "Escape") {
              event.preventDefault();
              event.stopPropagation();
              settle(null);
            }
          },
          { signal },
        );
        if (field === tapped) {
          // The engine opens its picker from the tap itself; Chromium needs the call as well.
          if (showPickerOpens(request.type)) field.showPicker?.();
          return;
        }
        field.type = request.type;
        field.tabIndex = -1;
        field.setAttribute("aria-label", request.label);
        placeNear(field, opener);
        document.body.append(field);
        try {
          if (typeof field.showPicker !== "function" || !showPickerOpens(request.type)) {
            throw new Error("no picker from showPicker");
          }
          field.showPicker();
        } catch {
          inline = true;
          field.tabIndex = 0;
          Object.assign(field.style, inlineLook);
          field.focus();
        }
      } catch {
        settle(null);
      }
    });
  };

  return {
    async pickDate(options) {
      const value = await open({ ...dateField(options), label: "Pick a date" });
      return value === null ? null : parseDate(value);
    },
    async pickTime(initial) {
      const value = await open({ ...timeField(initial), label: "Pick a time" });
      return value === null ? null : parseTime(value);
    },
  };
}

/** While the browser's picker is open the input only anchors it; it takes no pointer and shows nothing. */
const anchorLook = {
  opacity: "0",
  pointerEvents: "none",
  width: "1px",
  height: "1px",
  padding: "0",
  border: "0",
};

/** Shown in place, the platform's own field, outlined like the app's fields. */
const inlineLook = {
  opacity: "1",
  pointerEvents: "auto",
  width: "auto",
  height: "auto",
  padding: "8px",
  border: "2px solid #00854e",
  borderRadius: "7px",
  background: "#fff",
  color: "#1a1a1a",
  font: "16px Poppins, system-ui, sans-serif",
  boxShadow: "0 4px 12px rgb(0 0 0 / 0.2)",
};

/** Under the asking control, right edges aligned, so the picker (or the field) opens where the tap was. */
function placeNear(field: HTMLInputElement, opener: HTMLElement | null): void {
  const box = opener?.getBoundingClientRect();
  Object.assign(field.style, anchorLook, {
    position: "fixed",
    zIndex: "2147483647",
    top: box ? `${box.bottom}px` : "50%",
    right: box ? `${Math.max(0, document.documentElement.clientWidth - box.right)}px` : "50%",
  });
}

/** The app's date and time pickers. */
export const pickers: Pickers = createPickers();
