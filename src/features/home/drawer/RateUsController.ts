import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";

/** The rate-us dialog's comment, kept while the shell that first opened the dialog stays on the stack. */
export class RateUsController extends Controller {
  readonly commentController = new TextHolder();
}
