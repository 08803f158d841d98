import { appNavigator } from "@/core/runtime";
import { PaymentAccountController } from "./PaymentAccountController";

/** The edit-account form: nothing is changed; "Update" opens a fresh list of the accounts. */
export class EditPaymentMethodController extends PaymentAccountController {
  onPressedUpdateButton(): void {
    appNavigator.pushNamed("/paymentMethodScreen");
  }
}
