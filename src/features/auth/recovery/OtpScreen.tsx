import { useController } from "@/core/registry/useController";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { CodeEntryBody } from "./CodeEntryBody";
import { OtpVerificationController } from "./OtpVerificationController";
import { PaddedListBody } from "./PaddedListBody";

/** Second step of recovery: the code "sent" by e-mail, with its resend countdown. */
export function OtpScreen() {
  const controller = useController(OtpVerificationController);
  return (
    <AppBarPage title="OTP Verification">
      <PaddedListBody>
        <CodeEntryBody controller={controller} onSubmit={() => controller.onPressedOTPSubmit()} />
      </PaddedListBody>
    </AppBarPage>
  );
}
