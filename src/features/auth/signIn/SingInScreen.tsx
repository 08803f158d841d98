import { useController } from "../../../core/registry/useController";
import { appNavigator } from "../../../core/runtime";
import { screenHeight, screenWidth } from "../../../core/screen/screenSize";
import { Colors, CustomColor } from "../../../theme/CustomColor";
import { CustomStyle } from "../../../theme/CustomStyle";
import { withOpacity } from "../../../theme/color";
import { Dimensions } from "../../../theme/Dimensions";
import { addVerticalSpace, crossCenter, mainCenter } from "../../../theme/size";
import { AppBarTextAction } from "../../../widgets/button/AppBarTextAction";
import { PrimaryButtonWidget } from "../../../widgets/button/PrimaryButtonWidget";
import { InputFieldWidget } from "../../../widgets/input/InputFieldWidget";
import { PasswordInputWidget } from "../../../widgets/input/PasswordInputWidget";
import { AppLogoWidget } from "../../../widgets/others/AppLogoWidget";
import { AssetIcon } from "../../../widgets/others/AssetIcon";
import { CustomAppBar } from "../../../widgets/others/CustomAppBar";
import { touchTarget } from "../../../widgets/touchTarget";
import { IncorrectPasswordDialog } from "./IncorrectPasswordDialog";
import { SingInController } from "./SingInController";
import "./SingInScreen.css";

/** Where a returning owner enters an e-mail and a password; any values are accepted. */
export function SingInScreen() {
  const controller = useController(SingInController);
  return (
    <main style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      {_appbarWidget(controller)}
      {_bodyWidget(controller)}
    </main>
  );
}

function _appbarWidget(controller: SingInController) {
  return (
    <CustomAppBar
      title="Sign In"
      barColor={Colors.white}
      elevation={2}
      centredTitle={false}
      showBackButton
      actionWidgets={[
        <AppBarTextAction key="signUp" title="Sign Up" onPressed={() => controller.onPressedSignUp()} />,
      ]}
    />
  );
}

function _bodyWidget(controller: SingInController) {
  return (
    <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overflowX: "hidden" }}>
      {appLogo()}
      {_signInwidget(controller)}
    </div>
  );
}

function appLogo() {
  return (
    <div style={{ display: "flex", ...mainCenter }}>
      <AppLogoWidget logoHeight={72} logoWidth={0.7 * screenWidth()} />
    </div>
  );
}

function _signInwidget(controller: SingInController) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        ...crossCenter,
        height: 0.73 * screenHeight(),
        paddingTop: 2 * Dimensions.marginSize,
        paddingInline: Dimensions.defaultPaddingSize,
        background: CustomColor.secondaryColor,
        borderTopLeftRadius: "350px 150px",
        borderTopRightRadius: "350px 150px",
      }}
    >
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
      {_socialMediaWidget()}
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

function _loginInputWidget(controller: SingInController) {
  return (
    // Never submitted: the button below reads nothing, and nothing typed leaves the page.
    <form noValidate style={{ alignSelf: "stretch" }} onSubmit={(event) => event.preventDefault()}>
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
    </form>
  );
}

function _signInButtonWidget(controller: SingInController) {
  return (
    <div style={{ alignSelf: "stretch" }}>
      <PrimaryButtonWidget
        title="Sign In"
        onPressed={() => controller.onPressedSignIN()}
        buttonColor={CustomColor.primaryColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />
    </div>
  );
}

function _forgetTextButton() {
  return (
    <button
      type="button"
      class={`sign-in__plain-button ${touchTarget}`}
      style={CustomStyle.subTitleTextStyle}
      onClick={() => _openDialogue()}
    >
      Forgot Password?
    </button>
  );
}

function _openDialogue() {
  void appNavigator.showDialog((dialog) => <IncorrectPasswordDialog onClose={() => dialog.close()} />, {
    label: "Incorrect Password",
  });
}

function _orWidget() {
  const gap = 0.5 * Dimensions.widthSize;
  return (
    <div style={{ display: "flex", ...crossCenter, alignSelf: "stretch" }}>
      {customDivider()}
      <span style={{ ...CustomStyle.inputTextStyle, marginInline: gap }}>or</span>
      {customDivider()}
    </div>
  );
}

function customDivider() {
  return (
    <div
      aria-hidden="true"
      style={{ flex: "1 1 0", height: 1, background: withOpacity(CustomColor.primaryTextColor, 0.2) }}
    />
  );
}

const socialMedia = [
  { icon: "assets/Icons/google.svg", label: "Sign in with Google" },
  { icon: "assets/Icons/facebook.svg", label: "Sign in with Facebook" },
  { icon: "assets/Icons/twitter.svg", label: "Sign in with Twitter" },
];

function _socialMediaWidget() {
  return (
    <div style={{ display: "flex", ...mainCenter }}>
      {socialMedia.map(({ icon, label }) => _socialMediaButtonWidget(icon, label, () => {}))}
    </div>
  );
}

/** Social sign-in is not offered yet: the icons are there, their taps do nothing. */
function _socialMediaButtonWidget(icon: string, label: string, onPressed: () => void) {
  return (
    <button
      key={icon}
      type="button"
      class="sign-in__plain-button"
      aria-label={label}
      style={{ marginInline: 0.6 * Dimensions.widthSize }}
      onClick={onPressed}
    >
      <AssetIcon path={icon} height={40} width={40} />
    </button>
  );
}
