/*
 * Builds the welcome page from a picture header, a greeting and two buttons. Sign In pushes its
 * route straight through the navigator, while Sign Up goes through the controller. The header and
 * greeting are plain functions called during the render, not components, so a hook added to them
 * would belong to WelcomeScreen.
 */
import { useController } from "@/core/registry/useController";
import { appNavigator } from "@/core/runtime";
import { screenHeight } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PrimaryButtonWidget } from "@/widgets/button/PrimaryButtonWidget";
import { assetUrl } from "@/widgets/others/assetUrl";
import { ProductNameText } from "./ProductNameText";
import { WelcomeController } from "./WelcomeController";

/** The end of the start-up road: a greeting and the two ways in. */
export function WelcomeScreen() {
  const controller = useController(WelcomeController);
  return (
    <main style={{ height: "100%", background: Colors.white, overflowY: "auto", overflowX: "hidden" }}>
      {_headerWidget()}
      {_greetingWidget()}
      <div style={{ paddingInline: Dimensions.defaultPaddingSize }}>
        <GreenButton title="Sign In" onPressed={() => appNavigator.pushNamed("/signInScreen")} />
        {addVerticalSpace(15.6)}
        <PrimaryButtonWidget
          title="Sign Up"
          onPressed={() => controller.onPressedSignUp()}
          buttonColor={Colors.transparent}
          borderColor={CustomColor.primaryColor}
          textColor={CustomColor.primaryColor}
        />
      </div>
    </main>
  );
}

/**
 * The picture hangs out of the panel: it ends at 0.15 + 0.34 = 0.49 of the screen height, the
 * panel at 0.4. At a height of 896 that is 439.04 against 358.4. Being absolutely placed, the
 * picture adds nothing to the layout, so the greeting's top padding has to make room for the
 * overhang.
 */
function _headerWidget() {
  const height = screenHeight();
  return (
    <div style={{ position: "relative", height: 0.4 * height }}>
      <div
        style={{
          height: "100%",
          background: CustomColor.secondaryColor,
          borderBottomLeftRadius: "350px 110px",
          borderBottomRightRadius: "350px 110px",
        }}
      />
      <img
        src={assetUrl("assets/clippart3/welcome.png")}
        alt=""
        draggable={false}
        style={{
          position: "absolute",
          top: 0.15 * height,
          left: 0.05 * height,
          height: 0.34 * height,
          marginBottom: Dimensions.marginSize,
        }}
      />
    </div>
  );
}

/**
 * ProductNameText measures its distance from the first child of its parent, so "Welcome To" must
 * stay first in the same heading, and nowrap keeps both on one line. If the greeting is 150px
 * wide, the gradient runs from 50px to 90px within the name.
 */
function _greetingWidget() {
  return (
    <div
      style={{
        paddingTop: 4 * Dimensions.defaultPaddingSize,
        paddingBottom: Dimensions.defaultPaddingSize,
        textAlign: "center",
      }}
    >
      <h1 style={{ margin: 0, whiteSpace: "nowrap", lineHeight: "normal" }}>
        <span style={CustomStyle.welcomeTextStyle}>Welcome To </span>
        <ProductNameText fontSize={1.1 * Dimensions.extraLargeTextSize} />
      </h1>
      <p style={{ ...CustomStyle.welcomeSubTitleTextStyle, margin: 0 }}>We are happy to see you here</p>
    </div>
  );
}
