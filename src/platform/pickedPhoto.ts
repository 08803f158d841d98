import { signal } from "@preact/signals";
import { type ImagePicker, type ImageSource, imagePicker } from "./imagePicker";

/** A picked photo and the URL it is shown from, which is ours to release. */
export interface PickedImage {
  readonly file: File;
  readonly url: string;
}

/**
 * The photo a form shows once one is picked, with its object URL. The owner calls `release` when it
 * closes: the URL is revoked, and a pick still in progress then has nowhere to show.
 */
export class PickedPhoto {
  /** The photo picked last; null until one is. */
  readonly image = signal<PickedImage | null>(null);
  private released = false;

  constructor(private readonly picker: ImagePicker = imagePicker) {}

  /** Asks the picker at once (still inside the tap); a cancelled or failed pick keeps the photo. */
  async pick(source: ImageSource): Promise<void> {
    let file: File | null;
    try {
      file = await this.picker.pickImage(source);
    } catch {
      file = null;
    }
    if (file && !this.released) this.show({ file, url: URL.createObjectURL(file) });
  }

  release(): void {
    this.released = true;
    this.show(null);
  }

  private show(next: PickedImage | null): void {
    const previous = this.image.peek();
    this.image.value = next;
    if (previous) URL.revokeObjectURL(previous.url);
  }
}
