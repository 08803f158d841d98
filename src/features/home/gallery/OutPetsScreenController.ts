import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { OurPetWidget } from "./OurPetWidget";
import { ourPetImages } from "./ourPetImages";

/** The gallery's pets and the owner's likes; both last as long as the gallery's route. */
export class OutPetsScreenController extends Controller {
  readonly petList = signal<readonly OurPetWidget[]>([]);

  override onInit(): void {
    this.fatchProduct();
  }

  /** A fresh set of pets, none of them liked; the screen draws each one's heart itself. */
  fatchProduct(): void {
    this.petList.value = ourPetImages.map((image) => new OurPetWidget({ image, heartButton: null }));
  }
}
