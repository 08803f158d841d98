import type { Signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";
import { type ImagePicker, imagePicker } from "@/platform/imagePicker";
import { type PickedImage, PickedPhoto } from "@/platform/pickedPhoto";

/** The edit-profile form's texts and the photo picked on it; nothing here is kept once it closes. */
export class EditProfileController extends Controller {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly phoneController = new TextHolder();
  private readonly photo: PickedPhoto;
  /** The photo picked last, shown in the photo circle; null until one is. */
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

  /** Nothing is checked or saved: there is no account behind the form. */
  onPressedUpdate(): void {
    appNavigator.pushNamed("/bottomNavBar");
  }

  override onClose(): void {
    this.photo.release();
  }
}
