/*
 * Shows three password fields and a button around one controller. Each field works on its own text
 * holder there, and the button calls the controller, which pushes the home shell without reading
 * those texts.
 */
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { LocalForm } from "@/widgets/input/LocalForm";
import { PasswordInputWidget } from "@/widgets/input/PasswordInputWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { useOwnController } from "../useOwnController";
import { ChangePasswordController } from "./ChangePasswordController";

/** The old password, a new one and its confirmation; nothing is compared, the button goes home. */
export function ChangePasswordScreen() {
  // The texts belong to this screen's own controller, so another instance of the screen does not
  // share them.
  const controller = useOwnController(() => new ChangePasswordController());
  return <AppBarPage title="Change Password ">{_bodyWidget(controller)}</AppBarPage>;
}

function _bodyWidget(controller: ChangePasswordController) {
  return (
    <ScrollingBody style={{ padding: Dimensions.defaultPaddingSize }}>
      {_changePasswordWidget(controller)}
      {_changeButtonWidget(controller)}
    </ScrollingBody>
  );
}

/**
 * The autocomplete values tell password managers which field is which: the first may be filled
 * with the stored password, while the other two ask for a new one. Each field needs its own
 * holder, or typing in one would change another.
 */
function _changePasswordWidget(controller: ChangePasswordController) {
  return (
    <LocalForm>
      <PasswordInputWidget
        textController={controller.oldPasswordController}
        hint="Enter Old Password"
        autoComplete="current-password"
      />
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
 * The button stays enabled whatever the fields hold, empty ones included.
 */
function _changeButtonWidget(controller: ChangePasswordController) {
  return (
    <div style={{ marginBlock: 2 * Dimensions.defaultPaddingSize }}>
      <GreenButton title="Change Password " onPressed={() => controller.onPressedChangeButton()} />
    </div>
  );
}
