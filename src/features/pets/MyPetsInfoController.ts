import { type Signal, signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";
import { type ImagePicker, imagePicker } from "@/platform/imagePicker";
import { type PickedImage, PickedPhoto } from "@/platform/pickedPhoto";
import { petAges, petBreeds, petWeights } from "@/widgets/pets/petChoices";

/** The pet info form's values, shared by every form opened while the first one is on the stack. */
export class MyPetsInfoController extends Controller {
  readonly petNameController = new TextHolder();
  readonly selectedAge = signal("Select Pet Age");
  readonly ageList = petAges;
  readonly selectedWeight = signal("Select Pet Weight");
  readonly weightList = petWeights;
  readonly selectedBreed = signal("Select Pet Breed");
  readonly breedList = petBreeds;
  private readonly photo: PickedPhoto;
  /** The photo picked last; null until one is. */
  readonly image: Signal<PickedImage | null>;

  constructor(readonly picker: ImagePicker = imagePicker) {
    super();
    this.photo = new PickedPhoto(picker);
    this.image = this.photo.image;
  }

  chooseFromGallery(): Promise<void> {
    return this.photo.pick("gallery");
  }

  chooseFromCamera(): Promise<void> {
    return this.photo.pick("camera");
  }

  override onClose(): void {
    this.photo.release();
  }
}
