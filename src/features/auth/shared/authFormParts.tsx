import type { JSX } from "preact";
import { screenWidth } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { crossCenter, mainCenter } from "@/theme/size";
import { PlainButton } from "@/widgets/button/PlainButton";
import { AppLogoWidget } from "@/widgets/others/AppLogoWidget";
import { AssetIcon } from "@/widgets/others/AssetIcon";

/** The parts that the sign-in and sign-up screens share: one look for both forms. */

export function appLogo() {
  return (
    <div style={{ display: "flex", ...mainCenter }}>
      <AppLogoWidget logoHeight={72} logoWidth={0.7 * screenWidth()} />
    </div>
  );
}

/** The light-green block under the logo, its top corners rounded as one wide ellipse. */
export function formPanelStyle(height: number): JSX.CSSProperties {
  return {
    display: "flex",
    flexDirection: "column",
    ...crossCenter,
    height,
    paddingTop: 2 * Dimensions.marginSize,
    paddingInline: Dimensions.defaultPaddingSize,
    background: CustomColor.secondaryColor,
    borderTopLeftRadius: "350px 150px",
    borderTopRightRadius: "350px 150px",
  };
}

export function _orWidget() {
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
  { icon: "assets/Icons/google.svg", name: "Google" },
  { icon: "assets/Icons/facebook.svg", name: "Facebook" },
  { icon: "assets/Icons/twitter.svg", name: "Twitter" },
];

/** `action` names what the icons would do ("Sign in", "Sign up") for screen readers. */
export function _socialMediaWidget(action: string) {
  return (
    <div style={{ display: "flex", ...mainCenter }}>
      {socialMedia.map(({ icon, name }) =>
        _socialMediaButtonWidget(icon, `${action} with ${name}`, () => {}),
      )}
    </div>
  );
}

/** Social accounts are not offered yet: the icons are there, their taps do nothing. */
function _socialMediaButtonWidget(icon: string, label: string, onPressed: () => void) {
  return (
    <PlainButton
      key={icon}
      label={label}
      wideTarget={false}
      style={{ marginInline: 0.6 * Dimensions.widthSize }}
      onPressed={onPressed}
    >
      <AssetIcon path={icon} height={40} width={40} />
    </PlainButton>
  );
}
