/*
 * Renders the e-mail form that opens the recovery flow. The screen obtains its controller once,
 * hands the controller's text holder to the input, and forwards Submit to it, which pushes the
 * code screen. Cancel bypasses the controller and goes back through the global navigator. The
 * underscore helpers are called inline during the render and only split up the layout.
 */
import { useController } from "@/core/registry/useController";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace, mainCenter } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { FieldMarkWidget } from "@/widgets/input/FieldMarkWidget";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { LineIcon } from "@/widgets/others/LineIcon";
import { CancelButton } from "./CancelButton";
import { ForgotPasswordController } from "./ForgotPasswordController";
import { PaddedListBody } from "./PaddedListBody";

/** First step of recovery: the address the reset code would be sent to. */
export function ForgetPasswordScreen() {
  // Later renders get the same instance, so the typed address survives them. The controller is
  // closed when this view's route has gone, and a new visit then starts with an empty field.
  const controller = useController(ForgotPasswordController);
  return (
    <AppBarPage title="Forgot Password?">
      <PaddedListBody>
        {_emailImgWidget()}
        {addVerticalSpace(Dimensions.marginSize)}
        {_titleSubTitleTextWidget()}
        {addVerticalSpace(Dimensions.marginSize)}
        {_inputWidget(controller)}
        {addVerticalSpace(Dimensions.marginSize)}
        {_submitButtonWidget(controller)}
      </PaddedListBody>
    </AppBarPage>
  );
}

function _emailImgWidget() {
  return (
    <div style={{ display: "flex", ...mainCenter }}>
      <AssetIcon path="assets/clippart2/Email Clipart.svg" height={180} />
    </div>
  );
}

function _titleSubTitleTextWidget() {
  return (
    <div>
      <h2 style={{ ...CustomStyle.titleTextStyle, margin: 0 }}>Forgot Password?</h2>
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>
        Please enter your registered email address to reset your password
      </p>
    </div>
  );
}

/**
 * The input gets the holder, not a copy of its text, so the address lives in the controller rather
 * than in this view. The keyboard kind and autocomplete value describe the field as an e-mail
 * address; submitting does not look at what it holds.
 */
function _inputWidget(controller: ForgotPasswordController) {
  return (
    <InputFieldWidget
      textController={controller.emailController}
      hint="Enter Email"
      keyboardKind="emailAddress"
      autoComplete="email"
      trailing={_checkMark()}
    />
  );
}

/** Always shown: it decorates the field and says nothing about what was typed. */
function _checkMark() {
  return <FieldMarkWidget color={CustomColor.primaryColor} icon={<LineIcon glyph="check" size={12} />} />;
}

/**
 * Submit pushes `/otpScreen` whatever the field contains, an empty one included. The arrow
 * function keeps `this` bound to the controller when the button calls it.
 */
function _submitButtonWidget(controller: ForgotPasswordController) {
  return (
    <div>
      <GreenButton title="Submit" onPressed={() => controller.onPressedSubmit()} />
      {addVerticalSpace(12)}
      <CancelButton />
    </div>
  );
}
