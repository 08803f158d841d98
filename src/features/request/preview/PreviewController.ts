import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

/** The preview's payment choice, which no later screen reads, and where its button leads. */
export class PreviewController extends Controller {
  /** Index of the marked entry of `paymentMethodList`; the payment rows write it directly. */
  readonly selectedPaymentIndex = signal(0);
  readonly paymentMethodList: readonly string[] = ["Cash On Service", "Online Payment"];

  onPressedPreviewContinue(): void {
    appNavigator.pushNamed("/waitForApprovalScreen");
  }
}
