import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";

/** The pick-up sheet's address text; one instance serves every visit of the run. */
export class PicUpLocationController extends Controller {
  readonly addressController = new TextHolder();
}
