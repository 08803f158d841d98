import { appNavigator } from "@/core/runtime";
import { PaymentAccountController } from "./PaymentAccountController";

/** The add-account form: nothing is linked; "Add Now" opens a fresh list of the accounts. */
export class AddPaymentMethodController extends PaymentAccountController {
  onPressedAddButton(): void {
    appNavigator.pushNamed("/paymentMethodScreen");
  }
}
