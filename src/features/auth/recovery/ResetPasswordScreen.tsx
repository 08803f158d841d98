/*
 * Builds the page that asks for a new password as one column: picture and text, two password
 * fields, then two buttons. The exported component gets the controller and hands it to plain
 * functions, which are called directly rather than rendered as components, so they have no state
 * or hooks of their own. The typed texts go to the controller's two holders and the button calls
 * the controller, so the page itself keeps nothing.
 */
import { useController } from "@/core/registry/useController";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace, crossCenter } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { LocalForm } from "@/widgets/input/LocalForm";
import { PasswordInputWidget } from "@/widgets/input/PasswordInputWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { CancelButton } from "./CancelButton";
import { PaddedListBody } from "./PaddedListBody";
import { ResetPasswordController } from "./ResetPasswordController";

/** Last step of recovery: the new password, twice; neither is compared nor sent. */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  return (
    // No back arrow here: "Cancel" is the way back (system back still works).
    <AppBarPage title="Reset Password?" centredTitle showBackButton={false}>
      <PaddedListBody>
        {_imageAndTextWidget()}
        {_inputWidget(controller)}
        {addVerticalSpace(Dimensions.marginSize)}
        {_resetButtonWidget(controller)}
      </PaddedListBody>
    </AppBarPage>
  );
}

function _imageAndTextWidget() {
  return (
    <div style={{ display: "flex", flexDirection: "column", ...crossCenter }}>
      <AssetIcon path="assets/clippart2/Reset Password Clipart.svg" height={180} />
      {addVerticalSpace(24)}
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>
        Reset your password to login back to your valided account.
      </p>
    </div>
  );
}

/**
 * Each field has its own holder, so the two entries may differ without anything here reacting.
 * Both carry "new-password", which asks a password manager to suggest a new password instead of
 * filling in the saved one.
 */
function _inputWidget(controller: ResetPasswordController) {
  return (
    <LocalForm>
      <PasswordInputWidget
        textController={controller.newPasswordController}
        hint="Enter New Password"
        autoComplete="new-password"
      />
      <PasswordInputWidget
        textController={controller.confirmPasswordController}
        hint="Enter Confirm Password"
        autoComplete="new-password"
      />
    </LocalForm>
  );
}

/**
 * The arrow keeps the controller as `this` when the button is pressed; handing over the bare
 * method would lose it.
 */
function _resetButtonWidget(controller: ResetPasswordController) {
  return (
    <div>
      <GreenButton title="Reset Password" onPressed={() => controller.onPressResetPassword()} />
      {addVerticalSpace(12)}
      <CancelButton />
    </div>
  );
}
