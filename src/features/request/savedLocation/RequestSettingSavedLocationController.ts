import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";

/** The saved-location screen's own address text, apart from the pick-up sheet's. */
export class RequestSettingSavedLocationController extends Controller {
  readonly addressController = new TextHolder();
}
