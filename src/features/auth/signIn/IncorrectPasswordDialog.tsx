/*
 * Draws the box of a dialog that asks for an e-mail address, though it has no field for one: the
 * address belongs to the page that "Okay" opens. Closing is left to the caller through `onClose`,
 * while "Okay" goes straight to the app's navigator and does not call `onClose`, which is why the
 * dialog is still in the stack beneath recovery.
 */
import { appNavigator } from "@/core/runtime";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace, crossCenter, mainCenter } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PlainButton } from "@/widgets/button/PlainButton";
import { AssetIcon } from "@/widgets/others/AssetIcon";

/**
 * The dialog that starts password recovery. "Okay" opens recovery over it, so going back from there
 * shows the dialog again.
 */
export function IncorrectPasswordDialog({ onClose }: { onClose: () => void }) {
  // The gap kept free on each side when space is short. On a 414 by 896 screen the box asks for
  // 372.6 by 456.96 px, and the maxima then cap it at its container less twice the inset: an inset
  // of 8 gives calc(100% - 16px). The unit is written out because this is a string; Preact adds px
  // to bare numbers only.
  const inset = 0.4 * Dimensions.defaultPaddingSize;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        ...mainCenter,
        ...crossCenter,
        width: 0.9 * screenWidth(),
        height: 0.51 * screenHeight(),
        maxWidth: `calc(100% - ${2 * inset}px)`,
        maxHeight: `calc(100% - ${2 * inset}px)`,
        paddingInline: 0.8 * Dimensions.defaultPaddingSize,
        boxSizing: "border-box",
        overflow: "hidden",
        borderRadius: 20,
        background: Colors.white,
        textAlign: "center",
      }}
    >
      <PlainButton label="Close" style={{ alignSelf: "flex-end" }} onPressed={onClose}>
        <AssetIcon path="assets/Icons/cross.svg" height={24} width={24} />
      </PlainButton>
      <AssetIcon path="assets/clippart2/Incorrect Password Clipart.svg" height={180} />
      <h2 style={{ ...CustomStyle.titleTextStyle, margin: 0 }}>Incorrect Password</h2>
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>
        Please enter your registered email address to reset your password
      </p>
      {addVerticalSpace(Dimensions.marginSize)}
      <div style={{ alignSelf: "stretch" }}>
        <GreenButton title="Okay" onPressed={() => appNavigator.pushNamed("/forgetPasswordScreen")} />
      </div>
      <p style={{ ...CustomStyle.inputTextStyle, margin: 0 }}>Forgot Password?</p>
      {addVerticalSpace(3.6)}
    </div>
  );
}
