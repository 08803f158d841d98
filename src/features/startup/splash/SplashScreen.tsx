/*
 * Draws the splash and registers the controller that ends it. The two never touch: splashSetup
 * registers the controller, whose onReady starts a 3000 ms timer, and the timer replaces this
 * route with the onboarding. The screen itself holds no state.
 */
import { registry } from "@/core/runtime";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace, crossCenter, mainSpaceBet } from "@/theme/size";
import { AppLogoWidget } from "@/widgets/others/AppLogoWidget";
import { CircularProgressWidget } from "@/widgets/others/CircularProgressWidget";
import { SplashController } from "./SplashController";

/** Registers the splash's controller when its route is created, before the screen is built. */
export function splashSetup(): void {
  // SplashScreen does not ask for its controller, so this registration is what gets the timer
  // going.
  registry.register(SplashController);
}

/** The logo, a spinner and the version, for the 3 seconds before the onboarding. */
export function SplashScreen() {
  // The logo gets 80 percent of the screen each way: 331.2 by 716.8 on a 414 by 896 screen.
  return (
    <main
      style={{
        display: "flex",
        flexDirection: "column",
        ...mainSpaceBet,
        ...crossCenter,
        height: "100%",
        background: Colors.white,
      }}
    >
      <div />
      <AppLogoWidget logoHeight={0.8 * screenHeight()} logoWidth={0.8 * screenWidth()} />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          ...crossCenter,
          paddingBottom: Dimensions.marginSize,
        }}
      >
        <CircularProgressWidget trackColor={CustomColor.primaryColor} arcColor={Colors.grey} />
        {addVerticalSpace(15)}
        <p style={{ ...CustomStyle.appVersionTextStyle, margin: 0 }}>version1.0</p>
      </div>
    </main>
  );
}
