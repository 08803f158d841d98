/*
 * Checks which source the controller asks for, how one photo replaces another, and when object
 * URLs are released, also around closing. The picker is a fake whose promise stays open until the
 * test settles it, and the two URL functions are mocked to number the URLs made and log those
 * revoked. A test starts a pick, answers it through pending(), awaits it and then looks at the
 * image signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImagePicker, ImageSource } from "@/platform/imagePicker";
import { MyPetsInfoController } from "./MyPetsInfoController";

/** How the test answers the pick in progress. */
interface PendingPick {
  resolve(file: File | null): void;
  reject(error: unknown): void;
}

/** A picker whose every pick waits until the test answers it. */
function fakePicker() {
  const asked: ImageSource[] = [];
  // Holds the latest pick alone: a second pick overwrites the way to answer the first.
  let answer: PendingPick | undefined;
  const picker: ImagePicker = {
    pickImage(source) {
      asked.push(source);
      // A promise runs its executor at once, so the answer can be given as soon as pickImage has
      // returned.
      return new Promise((resolve, reject) => {
        answer = { resolve, reject };
      });
    },
  };
  // A function, not a value, because each pick replaces the answer; it has to be read when the
  // test is ready to settle the pick.
  const pending = () => {
    if (!answer) throw new Error("nothing was asked of the picker");
    return answer;
  };
  return { picker, asked, pending };
}

const photo = (name: string) => new File([name], `${name}.png`, { type: "image/png" });

let urls = 0;
const revoked: string[] = [];

beforeEach(() => {
  urls = 0;
  // Emptied in place, since the array is a constant that the mock below pushes into.
  revoked.length = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:photo-${++urls}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A controller that has already shown one picked photo. */
async function withPhoto() {
  const fake = fakePicker();
  const controller = new MyPetsInfoController(fake.picker);
  const first = photo("first");
  // Not awaited yet: the pick cannot end before the next line answers it, so awaiting here would
  // hang.
  const picking = controller.chooseFromGallery();
  fake.pending().resolve(first);
  await picking;
  return { ...fake, controller, first };
}

describe("MyPetsInfoController", () => {
  it.each([
    { choose: (c: MyPetsInfoController) => c.chooseFromCamera(), source: "camera" },
    { choose: (c: MyPetsInfoController) => c.chooseFromGallery(), source: "gallery" },
  ])("asks the picker for the $source and shows what it returns", async ({ choose, source }) => {
    const { picker, asked, pending } = fakePicker();
    const controller = new MyPetsInfoController(picker);
    const picked = photo("rex");
    const picking = choose(controller);
    // Checked before the answer is given, so the picker must be asked within the call itself, not
    // in a later task.
    expect(asked).toEqual([source]);
    pending().resolve(picked);
    await picking;
    expect(controller.image.value).toEqual({ file: picked, url: "blob:photo-1" });
  });

  it("shows a new photo in place of the last and releases the last one's URL", async () => {
    const { controller, pending } = await withPhoto();
    const second = photo("second");
    const picking = controller.chooseFromCamera();
    pending().resolve(second);
    await picking;
    expect(controller.image.value).toEqual({ file: second, url: "blob:photo-2" });
    expect(revoked).toEqual(["blob:photo-1"]);
  });

  it.each([
    {
      ending: "is cancelled",
      end: (answer: PendingPick) => answer.resolve(null),
    },
    {
      ending: "fails",
      end: (answer: PendingPick) => answer.reject(new Error("no camera")),
    },
  ])("keeps the photo when a pick $ending", async ({ end }) => {
    const { controller, pending, first } = await withPhoto();
    const picking = controller.chooseFromCamera();
    end(pending());
    // A rejected pick must end as quietly as a cancelled one, because the screen drops this
    // promise.
    await expect(picking).resolves.toBeUndefined();
    expect(controller.image.value).toEqual({ file: first, url: "blob:photo-1" });
    expect(revoked).toEqual([]);
  });

  it("releases the photo's URL when it closes, and ignores a pick that ends after that", async () => {
    const { controller, pending } = await withPhoto();
    const late = controller.chooseFromGallery();
    controller.onClose();
    expect(revoked).toEqual(["blob:photo-1"]);
    expect(controller.image.value).toBeNull();

    pending().resolve(photo("late"));
    await late;
    expect(controller.image.value).toBeNull();
    // Still 1, from the first photo: a URL made for the late one would have nobody left to revoke
    // it.
    expect(urls).toBe(1);
  });
});
