/*
 * Lays out the sign-in page: an app bar with a link to sign-up, the logo, and a panel with the
 * greeting, the form, its button, the recovery link and the social icons. The component gets the
 * controller and passes it down to the parts that need it; the typed texts live in its holders.
 * Sign-in and sign-up go through the controller, while the recovery link opens its dialog through
 * the navigator directly.
 */
import { useController } from "@/core/registry/useController";
import { appNavigator } from "@/core/runtime";
import { screenHeight } from "@/core/screen/screenSize";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { AppBarTextAction } from "@/widgets/button/AppBarTextAction";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PlainButton } from "@/widgets/button/PlainButton";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { LocalForm } from "@/widgets/input/LocalForm";
import { PasswordInputWidget } from "@/widgets/input/PasswordInputWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { _orWidget, _socialMediaWidget, appLogo, formPanelStyle } from "../shared/authFormParts";
import { IncorrectPasswordDialog } from "./IncorrectPasswordDialog";
import { SingInController } from "./SingInController";

/** Where a returning owner enters an e-mail and a password; any values are accepted. */
export function SingInScreen() {
  // This may be an instance already in use: a sign-in page opened above another shares its
  // controller, and so shows the texts typed there.
  const controller = useController(SingInController);
  return (
    <AppBarPage
      title="Sign In"
      actionWidgets={[
        <AppBarTextAction key="signUp" title="Sign Up" onPressed={() => controller.onPressedSignUp()} />,
      ]}
    >
      {_bodyWidget(controller)}
    </AppBarPage>
  );
}

function _bodyWidget(controller: SingInController) {
  return (
    <ScrollingBody>
      {appLogo()}
      {_signInwidget(controller)}
    </ScrollingBody>
  );
}

/**
 * The height is a share of the screen, 654.08 px of 896, and does not follow the content. The
 * panel centres its children, so the parts meant to fill its width (form, button, divider row) ask
 * for `stretch` themselves.
 */
function _signInwidget(controller: SingInController) {
  return (
    <div style={formPanelStyle(0.73 * screenHeight())}>
      {_welcomeTextWidget()}
      {addVerticalSpace(Dimensions.marginSize)}
      {_loginInputWidget(controller)}
      {addVerticalSpace(Dimensions.marginSize)}
      {_signInButtonWidget(controller)}
      {addVerticalSpace(0.5 * Dimensions.marginSize)}
      {_forgetTextButton()}
      {addVerticalSpace(0.5 * Dimensions.marginSize)}
      {_orWidget()}
      {addVerticalSpace(0.5 * Dimensions.marginSize)}
      {_socialMediaWidget("Sign in")}
    </div>
  );
}

function _welcomeTextWidget() {
  return (
    <div style={{ textAlign: "center" }}>
      <h2 style={{ ...CustomStyle.welcomeTextStyle, margin: 0 }}>Welcome Back</h2>
      <p style={{ ...CustomStyle.inputTextStyle, margin: 0 }}>We are happy to see you here</p>
    </div>
  );
}

/**
 * "username" beside "current-password" lets a password manager recognise a login and fill in both;
 * the e-mail counts as the user name.
 */
function _loginInputWidget(controller: SingInController) {
  return (
    <LocalForm style={{ alignSelf: "stretch" }}>
      <InputFieldWidget
        textController={controller.emailController}
        hint="Enter Email"
        keyboardKind="emailAddress"
        autoComplete="username"
      />
      <PasswordInputWidget
        textController={controller.passwordController}
        hint="Enter Password"
        autoComplete="current-password"
      />
    </LocalForm>
  );
}

function _signInButtonWidget(controller: SingInController) {
  return (
    <div style={{ alignSelf: "stretch" }}>
      <GreenButton title="Sign In" onPressed={() => controller.onPressedSignIN()} />
    </div>
  );
}

function _forgetTextButton() {
  return (
    <PlainButton style={CustomStyle.subTitleTextStyle} onPressed={_openDialogue}>
      Forgot Password?
    </PlainButton>
  );
}

/**
 * The builder receives the dialog's handle, and its `close` is what the box calls through
 * `onClose`. The label is the dialog's accessible name. `void` drops the result, as nothing here
 * waits for the dialog to end.
 */
function _openDialogue() {
  void appNavigator.showDialog((dialog) => <IncorrectPasswordDialog onClose={() => dialog.close()} />, {
    label: "Incorrect Password",
  });
}
