/*
 * Tests the image picker through the file input it puts in the document. Each test starts a pick,
 * then plays the user or the browser on that input and awaits the promise. Besides the result, the
 * tests check that a finished pick takes its input out of the document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createImagePicker, type ImageSource } from "./imagePicker";

afterEach(() => {
  vi.restoreAllMocks();
});

/** The file inputs the picker has put in the document, last one first. */
function openInputs(): HTMLInputElement[] {
  // With the newest first, destructuring one element gives the input of the latest pick.
  return [...document.querySelectorAll<HTMLInputElement>("input[type=file]")].reverse();
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the native files accessor, which would not accept a plain array.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change", { bubbles: true }));
}

const photo = new File(["fur"], "rex.png", { type: "image/png" });

describe("createImagePicker", () => {
  it.each<{ source: ImageSource; capture: string | null }>([
    { source: "camera", capture: "environment" },
    { source: "gallery", capture: null },
  ])("asks the $source for one image (capture $capture)", async ({ source, capture }) => {
    const clicked = vi.spyOn(HTMLInputElement.prototype, "click");
    // Not awaited yet: the input must be in the document as soon as pickImage returns, since the
    // next line looks for it.
    const pick = createImagePicker().pickImage(source);
    const [input] = openInputs();
    if (!input) throw new Error("no file input was opened");
    expect(clicked).toHaveBeenCalledOnce();
    expect([input.accept, input.multiple, input.getAttribute("capture")]).toEqual([
      "image/*",
      false,
      capture,
    ]);

    choose(input, [photo]);
    await expect(pick).resolves.toBe(photo);
    expect(openInputs()).toEqual([]);
  });

  it.each([
    {
      ending: "a dismissed chooser",
      end: (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel")),
    },
    { ending: "an empty choice", end: (input: HTMLInputElement) => choose(input, []) },
  ])("resolves with nothing after $ending, and tidies its input away", async ({ end }) => {
    const pick = createImagePicker().pickImage("gallery");
    const [input] = openInputs();
    if (!input) throw new Error("no file input was opened");
    end(input);
    await expect(pick).resolves.toBeNull();
    expect(openInputs()).toEqual([]);
  });

  it("ends a pick still waiting with nothing when the next one starts, and answers only the next", async () => {
    const picker = createImagePicker();
    const first = picker.pickImage("camera");
    // Has to be taken before the second pick starts, because that removes it from the document.
    const [stale] = openInputs();
    const second = picker.pickImage("gallery");
    await expect(first).resolves.toBeNull();
    const [current] = openInputs();
    if (!stale || !current) throw new Error("no file input was opened");
    expect(current).not.toBe(stale);
    expect(stale.isConnected).toBe(false);

    // The late file arrives first on purpose: the abandoned input must not answer the second pick
    // with late.png.
    choose(stale, [new File(["late"], "late.png")]);
    choose(current, [photo]);
    await expect(second).resolves.toBe(photo);
  });

  it("resolves with nothing when the browser refuses the input", async () => {
    // A throwing click must end as null, not as a rejected promise.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {
      throw new Error("not allowed");
    });
    await expect(createImagePicker().pickImage("camera")).resolves.toBeNull();
    expect(openInputs()).toEqual([]);
  });
});
