/*
 * Checks that EditProfileController shows a picked photo, keeps the sample when a pick brings
 * nothing, and lets go of the photo's URL on closing. The fake picker leaves each answer to a
 * function given by the test, so a pick can end at once or be held open. Object URLs are mocked,
 * numbered afresh for each test, and the revoked ones are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImagePicker, ImageSource } from "@/platform/imagePicker";
import { EditProfileController } from "./EditProfileController";

/** A picker that answers every pick with `answer`, recording the sources asked for. */
function fakePicker(answer: () => Promise<File | null>) {
  const asked: ImageSource[] = [];
  const picker: ImagePicker = {
    pickImage(source) {
      asked.push(source);
      return answer();
    },
  };
  return { picker, asked };
}

const photo = new File(["me"], "me.png", { type: "image/png" });
const revoked: string[] = [];

beforeEach(() => {
  revoked.length = 0;
  // Declared inside the hook, so each test's mock closes over a new counter and its first URL is
  // blob:photo-1.
  let urls = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:photo-${++urls}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("EditProfileController", () => {
  it.each([
    { choose: (c: EditProfileController) => c.chooseFromCamera(), source: "camera" },
    { choose: (c: EditProfileController) => c.chooseFromGallery(), source: "gallery" },
  ])("shows the photo picked from the $source", async ({ choose, source }) => {
    const { picker, asked } = fakePicker(async () => photo);
    const controller = new EditProfileController(picker);
    await choose(controller);
    expect(asked).toEqual([source]);
    expect(controller.image.value).toEqual({ file: photo, url: "blob:photo-1" });
  });

  it("keeps the sample photo when a pick is cancelled or fails", async () => {
    // Functions rather than ready promises: the rejection then arises when the pick asks for it,
    // not earlier with no one handling it.
    const answers = [async () => null, async () => Promise.reject(new Error("no camera"))];
    for (const answer of answers) {
      // A new controller for each answer, so one case cannot hide what the other did to the image.
      const controller = new EditProfileController(fakePicker(answer).picker);
      await expect(controller.chooseFromCamera()).resolves.toBeUndefined();
      expect(controller.image.value).toBeNull();
    }
  });

  it("releases the shown photo's URL when it closes, and shows nothing picked after that", async () => {
    // A placeholder until a pick starts; each pick then stores its own resolver here.
    let answer: (file: File | null) => void = () => {};
    const controller = new EditProfileController(
      fakePicker(
        () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      ).picker,
    );
    const first = controller.chooseFromGallery();
    answer(photo);
    await first;
    // Replaces the stored resolver, so the next call to answer settles this pick and not the
    // finished one.
    const late = controller.chooseFromGallery();
    controller.onClose();
    expect(revoked).toEqual(["blob:photo-1"]);
    answer(photo);
    await late;
    expect(controller.image.value).toBeNull();
    // The single call belongs to the first photo. The late file gets no URL, so none is left
    // unrevoked after the close.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });
});
