/*
 * Lays out the sign-up page: an app bar with a link to sign-in, the logo, and a tall panel with
 * the heading, the form, the button with its terms line, and the social icons. The component gets
 * the controller and passes it down, and each input is bound to one of its holders. Everything is
 * drawn at once except the last block, which waits until the page has come in.
 */
import { useController } from "@/core/registry/useController";
import { screenHeight } from "@/core/screen/screenSize";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { AppBarTextAction } from "@/widgets/button/AppBarTextAction";
import { GreenButton } from "@/widgets/button/GreenButton";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { LocalForm } from "@/widgets/input/LocalForm";
import { PasswordInputWidget } from "@/widgets/input/PasswordInputWidget";
import { AfterEntrance } from "@/widgets/others/AfterEntrance";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { PhoneNumberWithCountryCodeInput } from "@/widgets/phone/PhoneNumberWithCountryCodeInput";
import { SignUpController } from "@/widgets/phone/SignUpController";
import { SignUpCountryCodePickerWidget } from "@/widgets/phone/SignUpCountryCodePickerWidget";
import { _orWidget, _socialMediaWidget, appLogo, formPanelStyle } from "../shared/authFormParts";

/** Where a new owner enters a name, contacts, a country and a password; any values are accepted. */
export function SignUpScreen() {
  const controller = useController(SignUpController);
  return (
    <AppBarPage
      title="Sign Up"
      actionWidgets={[
        <AppBarTextAction key="signIn" title="Sign In" onPressed={() => controller.onPressedSignIn()} />,
      ]}
    >
      {_bodyWidget(controller)}
    </AppBarPage>
  );
}

/**
 * Logo and panel scroll as one. The panel alone is taller than the screen, so the page does not
 * fit in one screenful.
 */
function _bodyWidget(controller: SignUpController) {
  return (
    <ScrollingBody>
      {appLogo()}
      {_signUpWidget(controller)}
    </ScrollingBody>
  );
}

/**
 * On a screen 896 high the panel is 1075.2 px. As the height is given and not taken from the
 * content, the late block does not change the scroll length when it arrives. That block has to
 * stay last: whatever followed it would be pushed down at that moment. A taller form moves the
 * icons nearer to the panel's end, since the panel does not grow with it.
 */
function _signUpWidget(controller: SignUpController) {
  return (
    <div style={formPanelStyle(1.2 * screenHeight())}>
      {_createAccountTextWidget()}
      {_inputWidget(controller)}
      {_signUpButtonAndTextWidget(controller)}
      {/* Below the first screenful, in a panel of fixed height: nothing above moves when they come. */}
      <AfterEntrance>
        {addVerticalSpace(0.5 * Dimensions.marginSize)}
        {_orWidget()}
        {addVerticalSpace(0.5 * Dimensions.marginSize)}
        {_socialMediaWidget("Sign up")}
      </AfterEntrance>
    </div>
  );
}

function _createAccountTextWidget() {
  return (
    <div style={{ textAlign: "center" }}>
      <h2 style={{ ...CustomStyle.welcomeTextStyle, margin: 0 }}>Create Account</h2>
      <p style={{ ...CustomStyle.inputTextStyle, margin: 0 }}>We are happy to see you here</p>
    </div>
  );
}

/**
 * The two names share a row: `flex: "1 1 0"` gives them equal halves whatever their content, and
 * `minWidth: 0` lets them shrink below an input's natural width, without which a narrow screen
 * could overflow. `autoComplete` tells the browser what a field holds; both passwords say
 * "new-password", so that a saved one is not offered for a new account. The country and phone
 * inputs get no such hint from here.
 */
function _inputWidget(controller: SignUpController) {
  // Used under the names row and after the username and e-mail fields; a margin size of 20 would
  // make it 8 px. The inputs after the country picker get no extra gap from this form.
  const smallGap = 0.4 * Dimensions.marginSize;
  return (
    <LocalForm
      style={{
        alignSelf: "stretch",
        marginTop: Dimensions.marginSize,
        paddingBottom: Dimensions.marginSize,
      }}
    >
      <div style={{ display: "flex", columnGap: 1.4 * Dimensions.widthSize, marginBottom: smallGap }}>
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <InputFieldWidget
            textController={controller.firstNameController}
            hint="First Name"
            keyboardKind="emailAddress"
            autoComplete="given-name"
          />
        </div>
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <InputFieldWidget
            textController={controller.lastNameController}
            hint="Last Name"
            keyboardKind="emailAddress"
            autoComplete="family-name"
          />
        </div>
      </div>
      <InputFieldWidget
        textController={controller.userNameController}
        hint="Enter Username"
        keyboardKind="emailAddress"
        autoComplete="username"
      />
      {addVerticalSpace(smallGap)}
      <InputFieldWidget
        textController={controller.emailController}
        hint="Enter Email"
        keyboardKind="visiblePassword"
        autoComplete="email"
      />
      {addVerticalSpace(smallGap)}
      <SignUpCountryCodePickerWidget textController={controller.countryController} />
      <PhoneNumberWithCountryCodeInput
        textController={controller.phoneController}
        hint="Enter Phone Number"
      />
      <PasswordInputWidget
        textController={controller.passwordController}
        hint="Enter New Password"
        keyboardKind="visiblePassword"
        autoComplete="new-password"
      />
      <PasswordInputWidget
        textController={controller.confirmPasswordController}
        hint="Enter Confirm Password"
        keyboardKind="visiblePassword"
        autoComplete="new-password"
      />
    </LocalForm>
  );
}

/**
 * The button stands outside the `LocalForm`, so a press reaches the controller through `onPressed`
 * and not through a form submission. The wrapper stretches because the panel would otherwise
 * centre it at its content's width.
 */
function _signUpButtonAndTextWidget(controller: SignUpController) {
  return (
    <div style={{ alignSelf: "stretch", textAlign: "center" }}>
      <GreenButton title="Sign Up" onPressed={() => controller.onPressedSignUPButton()} />
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: "12px 0 0" }}>
        By click on Sign Up you agree to Corvello’s Privacy Policy &amp; User Agreement.
      </p>
    </div>
  );
}
