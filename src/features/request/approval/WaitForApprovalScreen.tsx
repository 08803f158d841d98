/*
 * Draws the page shown after a request: a picture, a title with a line of explanation, and two
 * buttons. The screen fetches its controller once per render and hands it to the button helper,
 * whose presses call the controller, which pushes the next route. Nothing here polls or listens
 * for an approval, so the page changes only by the user's taps.
 */
import { useScreenTitle } from "@/core/navigation/RouteContext";
import { useController } from "@/core/registry/useController";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PlainButton } from "@/widgets/button/PlainButton";
import { assetUrl } from "@/widgets/others/assetUrl";
import { WaitApprovalController } from "./WaitApprovalController";

/** The request is sent and waits for the service's approval; from here the owner goes home or follows it. */
export function WaitForApprovalScreen() {
  const controller = useController(WaitApprovalController);
  useScreenTitle("Wait for Approval");
  // The page has no app bar and so brings its own `main` and, further down, its own `h1`; the
  // title hook above draws nothing in this layout.
  return (
    <main
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        height: "100%",
        overflowY: "auto",
        background: Colors.white,
      }}
    >
      {_congratulationImg()}
      {_titleWidget()}
      {_okayButtonWidget(controller)}
    </main>
  );
}

function _congratulationImg() {
  // Sized from the screen at render: 414 × 896 gives a box of 82.8 × 179.2 px, in which `contain`
  // fits the whole picture undistorted. `flexShrink: 0` stops the column from squeezing it when
  // space is short.
  return (
    <img
      src={assetUrl("assets/clippart2/Warn Clipart.svg")}
      alt=""
      draggable={false}
      style={{
        display: "block",
        flexShrink: 0,
        height: 0.2 * screenHeight(),
        width: 0.2 * screenWidth(),
        objectFit: "contain",
      }}
    />
  );
}

function _titleWidget() {
  return (
    <div
      style={{
        marginBlock: 1.7 * Dimensions.marginSize,
        paddingInline: 0.6 * Dimensions.defaultPaddingSize,
        textAlign: "center",
      }}
    >
      <h1 style={{ ...CustomStyle.titleTextStyle, margin: 0 }}>Wait for Approval</h1>
      {addVerticalSpace(8.4)}
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>
        Wait for your sitting request to be approved by admin panel
      </p>
    </div>
  );
}

function _okayButtonWidget(controller: WaitApprovalController) {
  // The column centres its children at their own width, so the first button needs a stretched
  // wrapper to span the row, while the second stays as wide as its text.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        alignSelf: "stretch",
        marginInline: 1.3 * Dimensions.marginSize,
      }}
    >
      <div style={{ alignSelf: "stretch" }}>
        <GreenButton title="Okay" onPressed={() => controller.onPressedOkay()} />
      </div>
      {addVerticalSpace(12)}
      <PlainButton style={CustomStyle.subTitleTextStyle} onPressed={() => controller.onPressedTrackYour()}>
        Track Your Request
      </PlainButton>
    </div>
  );
}
