import { signal } from "@preact/signals";
import { Controller } from "../../../core/registry/Controller";
import { TextHolder } from "../../../core/state/TextHolder";

/**
 * The calculator's choices and its charge field. Each choice starts at its prompt, which is not one of
 * its options; nothing is computed from them.
 */
export class CalculateOurChargeController extends Controller {
  readonly chargeController = new TextHolder();
  readonly petType = signal("Select your pet type");
  readonly petTypeList: readonly string[] = ["Dog", "Bird", "Cat", "Turtle", "Rabbit", "Reptile"];
  readonly petAge = signal("Select Pet Age");
  readonly petAgeList: readonly string[] = ["1-6 Month", "1-2 Year", "2-5 Year", "5-10 Year"];
  readonly petWeight = signal("Select Pet Weight");
  readonly petWeightList: readonly string[] = ["1-5 Kg", "5-10 Kg", "10-20 Kg", "20-40 Kg", "40+ Kg"];
  readonly sittingType = signal("Select Sitting Type");
  readonly sittingTypeList: readonly string[] = ["Full Day", "Day Care", "Night Care"];
  readonly petBreed = signal("Select Pet Breed");
  readonly petBreedList: readonly string[] = [
    "Abyssinian",
    "Aegean",
    "American Bobtail",
    "American Curl",
    "American Ringtailg",
    "American Shortthair",
  ];
}
