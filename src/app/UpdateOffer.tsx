import { Colors, CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import { elevationShadow } from "@/widgets/others/elevationShadow";
import { LineIcon } from "@/widgets/others/LineIcon";
import { takeUpdate, updateAvailable } from "./appUpdate";
import "./UpdateOffer.css";

/**
 * The offer of a new version: a small bar near the top of the app's box, below the app bar and clear
 * of the bottom navigation and the primary buttons; a tap reloads into the new version. The live region is always there, so
 * screen readers announce the offer when it appears.
 */
export function UpdateOffer() {
  return (
    <div role="status" class="update-offer">
      {updateAvailable.value && (
        <button
          type="button"
          class="update-offer__button"
          onClick={takeUpdate}
          style={{
            ...textStyle(Dimensions.extraSmallTextSize, 600, Colors.white),
            gap: 0.6 * Dimensions.widthSize,
            padding: `${0.8 * Dimensions.widthSize}px ${1.6 * Dimensions.widthSize}px`,
            borderRadius: Dimensions.borderRadius * 2,
            // Dark like a snackbar, so it stands out on the green and the white screens alike.
            background: CustomColor.primaryTextColor,
            boxShadow: elevationShadow(6),
          }}
        >
          <span style={{ color: CustomColor.secondaryColor }}>
            <LineIcon glyph="refresh" size={Dimensions.iconSizeDefault} strokeWidth={2} />
          </span>
          Update available
        </button>
      )}
    </div>
  );
}
