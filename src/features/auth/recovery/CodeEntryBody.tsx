/*
 * Lays out the shared code-entry column and wires one countdown controller into its parts. The
 * timer, the input and the resend link each receive a signal or text holder from that controller,
 * while submitting is left to the screen through `onSubmit`. The helpers are plain functions
 * called during the render, not components, so they have no state of their own.
 */
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace, crossCenter } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { OtpInputTextFieldWidget } from "@/widgets/input/OtpInputTextFieldWidget";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import type { CountdownCodeController } from "../countdown/CountdownCodeController";
import { CountdownTimerWidget } from "../countdown/CountdownTimerWidget";
import { ResendCodeButton } from "../countdown/ResendCodeButton";

/**
 * Typed to the abstract base, so any controller that extends the countdown fits.
 */
interface CodeEntryBodyProps {
  controller: CountdownCodeController;
  onSubmit: () => void;
}

/** What both code screens (reset code, e-mail check) show: the picture, the countdown, the code and Submit. */
export function CodeEntryBody({ controller, onSubmit }: CodeEntryBodyProps) {
  return (
    <>
      {_otpImageAndTextWidget()}
      {_timerWidget(controller)}
      {addVerticalSpace(Dimensions.marginSize)}
      {inputWidget(controller)}
      {addVerticalSpace(Dimensions.marginSize)}
      {_submitButtonWidget(controller, onSubmit)}
    </>
  );
}

function _otpImageAndTextWidget() {
  return (
    <div style={{ display: "flex", flexDirection: "column", ...crossCenter }}>
      <AssetIcon path="assets/clippart2/OTP Clip Art.svg" height={180} />
      {addVerticalSpace(24)}
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>
        Enter the verification code which one we send you in your email
      </p>
      {addVerticalSpace(24)}
    </div>
  );
}

function _timerWidget(controller: CountdownCodeController) {
  // Passes the signal itself; reading `.value` here would subscribe the whole body to every tick.
  return <CountdownTimerWidget secondsLeft={controller.secondsLeft} />;
}

function inputWidget(controller: CountdownCodeController) {
  return <OtpInputTextFieldWidget textController={controller.otpController} />;
}

/**
 * The link renders nothing until the countdown has ended. Pressing it resets the count to 60,
 * hides it again and restarts the ticker; the typed code is left as it was.
 */
function _submitButtonWidget(controller: CountdownCodeController, onSubmit: () => void) {
  return (
    <div>
      <GreenButton title="Submit" onPressed={onSubmit} />
      {addVerticalSpace(12)}
      <ResendCodeButton
        isResendVisible={controller.isResendVisible}
        onPressed={() => controller.resendCode()}
      />
    </div>
  );
}
