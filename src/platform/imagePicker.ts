/** Where a picture comes from: a new photo from the (rear) camera, or one from the gallery. */
export type ImageSource = "camera" | "gallery";

/** The device's image picker. Never rejects: a cancelled or failed pick resolves with null. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/**
 * The platform's camera and gallery through a hidden file input. Call `pickImage` from the tap's own
 * handler, before any await: browsers open a chooser only for a tap they are still handling.
 */
export function createImagePicker(): ImagePicker {
  let settlePending: ((file: File | null) => void) | null = null;

  return {
    pickImage(source) {
      // A browser that never reports a dismissed chooser would leave the last pick waiting for ever:
      // a new pick ends it with nothing, so it can never hold up the next one.
      settlePending?.(null);
      return new Promise<File | null>((resolve) => {
        let input: HTMLInputElement | null = null;
        const settle = (file: File | null) => {
          if (settlePending !== settle) return;
          settlePending = null;
          input?.remove();
          resolve(file);
        };
        settlePending = settle;
        try {
          input = document.createElement("input");
          input.type = "file";
          input.accept = "image/*";
          if (source === "camera") input.setAttribute("capture", "environment");
          input.hidden = true;
          input.addEventListener("change", () => settle(input?.files?.[0] ?? null));
          input.addEventListener("cancel", () => settle(null));
          // Some mobile browsers open no chooser for an input outside the document.
          document.body.append(input);
          input.click();
        } catch {
          settle(null);
        }
      });
    },
  };
}

/** The app's one image picker. */
export const imagePicker: ImagePicker = createImagePicker();
