import { screenHeight } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { assetUrl } from "@/widgets/others/assetUrl";
import "./PaymentMethodListtileWidget.css";

interface PaymentMethodListtileWidgetProps {
  logoPath: string;
  title: string;
  /** The linked account's handle, or "Add Account". */
  account: string;
  buttonLabel: string;
  buttonColor: string;
}

/** One payment account: the service's logo, its name and account, and a pill; the caller makes it tappable. */
export function PaymentMethodListtileWidget({
  logoPath,
  title,
  account,
  buttonLabel,
  buttonColor,
}: PaymentMethodListtileWidgetProps) {
  // The circle's box is 12 % of the screen height; its share of the row may be narrower, and then the
  // circle fits that width and stays centred in the box's height.
  const logo = 0.12 * screenHeight();
  return (
    <span class="payment-method-tile" style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      <span class="payment-method-tile__logo-slot" style={{ height: logo }}>
        <img
          class="payment-method-tile__logo"
          src={assetUrl(logoPath)}
          alt=""
          draggable={false}
          style={{ width: logo, "--ring-color": withOpacity(CustomColor.primaryTextColor, 0.4) }}
        />
      </span>
      <span class="payment-method-tile__texts" style={{ marginLeft: 2 * Dimensions.widthSize }}>
        <span class="payment-method-tile__text" dir="auto" style={CustomStyle.requestSittingTextTitle}>
          {title}
        </span>
        <span class="payment-method-tile__text" dir="auto" style={CustomStyle.savedLocationSubTitleTextStyle}>
          {account}
        </span>
      </span>
      <span class="payment-method-tile__pill-slot">
        <span
          class="payment-method-tile__pill"
          style={{
            ...CustomStyle.paymentAddButtonTextStyle,
            height: 24,
            width: 7 * Dimensions.widthSize,
            backgroundColor: buttonColor,
            borderRadius: 0.4 * Dimensions.radius,
          }}
        >
          {buttonLabel}
        </span>
      </span>
    </span>
  );
}
