import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";
import { petAges, petBreeds, petWeights } from "@/widgets/pets/petChoices";

/**
 * The calculator's choices and its charge field. Each choice starts at its prompt, which is not one of
 * its options; nothing is computed from them.
 */
export class CalculateOurChargeController extends Controller {
  readonly chargeController = new TextHolder();
  readonly petType = signal("Select your pet type");
  readonly petTypeList: readonly string[] = ["Dog", "Bird", "Cat", "Turtle", "Rabbit", "Reptile"];
  readonly petAge = signal("Select Pet Age");
  readonly petAgeList = petAges;
  readonly petWeight = signal("Select Pet Weight");
  readonly petWeightList = petWeights;
  readonly sittingType = signal("Select Sitting Type");
  readonly sittingTypeList: readonly string[] = ["Full Day", "Day Care", "Night Care"];
  readonly petBreed = signal("Select Pet Breed");
  readonly petBreedList = petBreeds;
}
