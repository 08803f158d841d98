import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";

/**
 * The texts of a payment account form, empty at start and kept in memory only. Each form screen makes its
 * own instance instead of taking the registry's shared one: "Add Now" leads to a list whose first row opens
 * a second form above the first, and that one must start empty and leave the first one's texts alone.
 */
export abstract class PaymentAccountController extends Controller {
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
}
