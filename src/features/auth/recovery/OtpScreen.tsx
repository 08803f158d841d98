import { useController } from "../../../core/registry/useController";
import { Colors } from "../../../theme/CustomColor";
import { CustomAppBar } from "../../../widgets/others/CustomAppBar";
import { CodeEntryBody } from "./CodeEntryBody";
import { OtpVerificationController } from "./OtpVerificationController";
import { PaddedListScreen } from "./PaddedListScreen";

/** Second step of recovery: the code "sent" by e-mail, with its resend countdown. */
export function OtpScreen() {
  const controller = useController(OtpVerificationController);
  return (
    <PaddedListScreen appBar={_appbarWidget()}>
      <CodeEntryBody controller={controller} onSubmit={() => controller.onPressedOTPSubmit()} />
    </PaddedListScreen>
  );
}

function _appbarWidget() {
  return (
    <CustomAppBar
      title="OTP Verification"
      barColor={Colors.white}
      elevation={2}
      centredTitle={false}
      showBackButton
    />
  );
}
