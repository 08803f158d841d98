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

interface InputRequest {
  readonly type: "date" | "time";
  readonly label: string;
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
}

/**
 * The platform's pickers through a native input that the browser opens with `showPicker()`. Where it
 * cannot (an older engine, no live gesture), the input is shown and focused next to the control that
 * asked, so the platform's own field still takes a date or time typed or picked there.
 */
export function createPickers(): Pickers {
  let settlePending: ((value: string | null) => void) | null = null;

  const open = (request: InputRequest) => {
    // Most browsers report nothing when a picker is dismissed: a new pick ends the last one with nothing.
    settlePending?.(null);
    return new Promise<string | null>((resolve) => {
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      let input: HTMLInputElement | null = null;
      let inline = false;
      // System back leaves the screen: a field shown in place must not stay behind over the next one.
      const dismiss = () => settle(null);
      const settle = (value: string | null) => {
        if (settlePending !== settle) return;
        settlePending = null;
        removeEventListener("popstate", dismiss);
        const hadFocus = input !== null && document.activeElement === input;
        input?.remove();
        if (hadFocus) opener?.focus({ preventScroll: true });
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
        const field = document.createElement("input");
        input = field;
        field.type = request.type;
        field.tabIndex = -1;
        field.setAttribute("aria-label", request.label);
        if (request.min !== undefined) field.min = request.min;
        if (request.max !== undefined) field.max = request.max;
        field.value = request.value;
        placeNear(field, opener);
        // From the picker a change is the answer; in the field, typing a date changes it field by field.
        field.addEventListener("change", () => {
          if (!inline) settle(field.value);
        });
        field.addEventListener("cancel", () => settle(null));
        field.addEventListener("blur", () => {
          if (inline) settle(field.value);
        });
        field.addEventListener("keydown", (event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            settle(field.value);
          } else if (event.key === "Escape") {
            event.preventDefault();
            event.stopPropagation();
            settle(null);
          }
        });
        document.body.append(field);
        try {
          if (typeof field.showPicker !== "function") throw new Error("no showPicker");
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
    async pickDate({ initial, first, last }) {
      const value = await open({
        type: "date",
        label: "Pick a date",
        value: dateInputValue(initial),
        min: dateInputValue(first),
        max: dateInputValue(last),
      });
      return value === null ? null : parseDate(value);
    },
    async pickTime(initial) {
      const value = await open({
        type: "time",
        label: "Pick a time",
        value: `${pad(initial.hour)}:${pad(initial.minute)}`,
      });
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
