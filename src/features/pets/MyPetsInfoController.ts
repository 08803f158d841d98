import { signal } from "@preact/signals";
import { Controller } from "../../core/registry/Controller";
import { TextHolder } from "../../core/state/TextHolder";
import { type ImagePicker, type ImageSource, imagePicker } from "../../platform/imagePicker";

/** A picked photo and the URL it is shown from, which is ours to release. */
export interface PickedImage {
  readonly file: File;
  readonly url: string;
}

/** The pet info form's values, shared by every form opened while the first one is on the stack. */
export class MyPetsInfoController extends Controller {
  readonly petNameController = new TextHolder();
  readonly selectedAge = signal("Select Pet Age");
  readonly ageList: readonly string[] = ["1-6 Month", "1-2 Year", "2-5 Year", "5-10 Year"];
  readonly selectedWeight = signal("Select Pet Weight");
  readonly weightList: readonly string[] = ["1-5 Kg", "5-10 Kg", "10-20 Kg", "20-40 Kg", "40+ Kg"];
  readonly selectedBreed = signal("Select Pet Breed");
  readonly breedList: readonly string[] = [
    "Abyssinian",
    "Aegean",
    "American Bobtail",
    "American Curl",
    "American Ringtailg",
    "American Shortthair",
  ];
  /** The photo picked last; null until one is. */
  readonly image = signal<PickedImage | null>(null);
  private closed = false;

  constructor(readonly picker: ImagePicker = imagePicker) {
    super();
  }

  chooseFromGallery(): Promise<void> {
    return this.choose("gallery");
  }

  chooseFromCamera(): Promise<void> {
    return this.choose("camera");
  }

  override onClose(): void {
    this.closed = true;
    this.showImage(null);
  }

  /** Asks the picker at once (still inside the tap); a cancelled or failed pick keeps the photo. */
  private async choose(source: ImageSource): Promise<void> {
    let file: File | null;
    try {
      file = await this.picker.pickImage(source);
    } catch {
      file = null;
    }
    // A pick that ends after the form has gone has nowhere to show.
    if (file && !this.closed) this.showImage({ file, url: URL.createObjectURL(file) });
  }

  private showImage(next: PickedImage | null): void {
    const previous = this.image.peek();
    this.image.value = next;
    if (previous) URL.revokeObjectURL(previous.url);
  }
}
