/*
 * Draws the rate-us dialog: a curved header with a picture and a close button, a star bar, a
 * comment field and a caption. The comment is read from and written to the controller passed in,
 * so it does not depend on the dialog staying mounted. The star bar keeps its rating to itself,
 * and closing is left to the caller through `onClose`.
 */
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { textStyle } from "@/theme/TextStyle";
import { PlainButton } from "@/widgets/button/PlainButton";
import { textFieldClass, textFieldStyle } from "@/widgets/input/textFieldStyle";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { assetUrl } from "@/widgets/others/assetUrl";
import type { RateUsController } from "./RateUsController";
import { StarRatingBar } from "./StarRatingBar";
import "./RateUsDialog.css";

interface RateUsDialogProps {
  /**
   * Owned by the caller; the dialog uses only its comment holder, and nothing here clears the text
   * on closing.
   */
  controller: RateUsController;
  /**
   * Called by the header's cross, the one control in this dialog that closes it.
   */
  onClose: () => void;
}

/** Typed text keeps the platform's body look; only the hint is styled. */
const typedText = textStyle(16, 400, withOpacity(Colors.black, 0.87));
/** The platform dialog's room on each side of the screen. */
const dialogInset = { horizontal: 40, vertical: 24 };

/** Asks for a rating and a comment; nothing is sent, and "Submit" is only a caption. */
export function RateUsDialog({ controller, onClose }: RateUsDialogProps) {
  // The width asks for more than the screen and relies on the cap: at 414 px it wants 538.2 px,
  // and within a parent as wide as the screen the cap leaves 414 - 80 = 334 px. The 430 px height
  // gives way in the same manner once the parent is lower than 478 px.
  return (
    <div
      class="rate-us-dialog"
      style={{
        width: 1.3 * screenWidth(),
        height: 430,
        maxWidth: `calc(100% - ${2 * dialogInset.horizontal}px)`,
        maxHeight: `calc(100% - ${2 * dialogInset.vertical}px)`,
        backgroundColor: Colors.white,
      }}
    >
      {_headerWidget(onClose)}
      <h2 style={{ ...CustomStyle.titleTextStyle, margin: 0 }}>Rate Us</h2>
      <p
        class="rate-us-dialog__sentence"
        style={{
          ...CustomStyle.previewSubtitleTextStyle,
          paddingInline: 0.3 * Dimensions.defaultPaddingSize,
        }}
      >
        Tap a star to set your rating. Add more description here if you want.
      </p>
      {/* The rating is not kept: each opening starts again at four stars. */}
      <StarRatingBar initialRating={4} itemSize={40} itemPadding={4} onRatingUpdate={() => {}} />
      {addVerticalSpace(12)}
      {_commentWidget(controller)}
      {addVerticalSpace(6)}
      <p
        class="rate-us-dialog__submit"
        style={textStyle(Dimensions.mediumTextSize, 700, CustomColor.primaryColor)}
      >
        Submit
      </p>
      {addVerticalSpace(6)}
    </div>
  );
}

/**
 * Header and picture both scale with the screen's height, so they keep their proportion: at 896 px
 * the header is about 206 px high and the picture about 161 px high by 194 px wide. Changing one
 * share alone shifts the picture against the curve.
 */
function _headerWidget(onClose: () => void) {
  const clipartHeight = 0.18 * screenHeight();
  return (
    <div class="rate-us-dialog__header" style={{ height: 0.23 * screenHeight() }}>
      <div class="rate-us-dialog__curve" style={{ backgroundColor: CustomColor.secondaryColor }}>
        <img
          class="rate-us-dialog__clipart"
          src={assetUrl("assets/clippart3/welcome.png")}
          alt=""
          draggable={false}
          // The picture is 6:5; its box is sized before it arrives.
          style={{ height: clipartHeight, width: 1.2 * clipartHeight, bottom: Dimensions.marginSize }}
        />
      </div>
      <div class="rate-us-dialog__close">
        <PlainButton label="Close" onPressed={onClose}>
          <AssetIcon path="assets/Icons/cross.svg" height={24} width={24} />
        </PlainButton>
      </div>
    </div>
  );
}

/**
 * The typed text and the hint get separate styles through `textFieldStyle`, while the focus colour
 * travels to the stylesheet as the custom property `--focus-line`.
 */
function _commentWidget(controller: RateUsController) {
  const hint = textStyle(Dimensions.mediumTextSize, 500, withOpacity(CustomColor.primaryTextColor, 0.5));
  return (
    <div
      class="rate-us-dialog__comment"
      style={{ paddingInline: 0.5 * Dimensions.defaultPaddingSize, "--focus-line": CustomColor.primaryColor }}
    >
      <input
        class={`${textFieldClass} rate-us-dialog__field`}
        type="text"
        placeholder="write here your comment"
        aria-label="Your comment"
        style={textFieldStyle(typedText, hint)}
        value={controller.commentController.value}
        onInput={(event) => {
          // Stored on every input event rather than on closing, so the text is already in the
          // controller however the dialog goes away.
          controller.commentController.text = event.currentTarget.value;
        }}
      />
    </div>
  );
}
