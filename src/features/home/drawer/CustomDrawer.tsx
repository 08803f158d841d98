import { appNavigator, registry } from "@/core/runtime";
import { screenWidth } from "@/core/screen/screenSize";
import { shareSheet } from "@/platform/share";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import { PrimaryButtonWidget } from "@/widgets/button/PrimaryButtonWidget";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { assetUrl } from "@/widgets/others/assetUrl";
import { demoOwner } from "../profile/demoOwner";
import { RateUsController } from "./RateUsController";
import { RateUsDialog } from "./RateUsDialog";
import "./CustomDrawer.css";

/**
 * Opens the side drawer over the page on top. It is an entry on the stack: back closes it first, and
 * screens its entries open cover it, so going back from them shows it still open.
 */
export function openCustomDrawer(): void {
  void appNavigator.showDialog(() => <CustomDrawer />, { label: "Menu", motion: "slide-start" });
}

const invitation = "Invite Your Friends";

function shareInvitation(): void {
  void shareSheet.shareText(invitation).then((outcome) => {
    if (outcome === "copied") appNavigator.notify("Invitation copied to the clipboard");
  });
}

/** Entries that lead nowhere yet; a tap on them leaves the drawer as it is. */
const nothing = () => {};

/** The menu's entries, in order: their icon, their label and what a tap on them does. */
const entries = [
  {
    icon: "assets/Icons/ouroffice.svg",
    label: "Our Charges",
    onTap: () => appNavigator.pushNamed("/ourChargesScreen"),
  },
  {
    icon: "assets/Icons/servoceHistory.svg",
    label: "Service History",
    onTap: () => appNavigator.pushNamed("/serviceHistoryScreen"),
  },
  { icon: "assets/Icons/rateus.svg", label: "Rate Us", onTap: _openDialogue },
  { icon: "assets/Icons/shareAPp.svg", label: "Share App", onTap: shareInvitation },
  { icon: "assets/Icons/aboutus.svg", label: "About Us", onTap: nothing },
  { icon: "assets/Icons/referFriend.svg", label: "Refer Friends", onTap: nothing },
  { icon: "assets/Icons/helpCenter.svg", label: "Help Center", onTap: nothing },
  { icon: "assets/Icons/termCondition.svg", label: "Terms & Condition", onTap: nothing },
  { icon: "assets/Icons/privacyPolici.svg", label: "Privacy & Policy", onTap: nothing },
] as const;
const deleteIcon = "assets/Icons/deleteAccount.svg";
/** Every icon the drawer shows is drawn at this size. */
const drawerIconSize = 22;

/** The home shell's menu: the owner, the menu entries and the account actions. */
export function CustomDrawer() {
  return (
    <div
      class="custom-drawer"
      style={{
        width: screenWidth() / 1.35,
        borderTopRightRadius: 2 * Dimensions.radius,
        backgroundColor: Colors.white,
      }}
    >
      <div class="custom-drawer__list" style={{ paddingTop: 36 }}>
        {_userInformationWidget()}
        {_drawerWidget()}
        {_deletAccountAndButton()}
      </div>
    </div>
  );
}

function _userInformationWidget() {
  return (
    <div class="custom-drawer__owner">
      {_userImage()}
      {_userTitle()}
    </div>
  );
}

function _userImage() {
  const ring = 7.4 * Dimensions.radius;
  const photo = 7 * Dimensions.radius;
  return (
    <div
      class="custom-drawer__ring"
      style={{ width: 2 * ring, height: 2 * ring, backgroundColor: CustomColor.primaryColor }}
    >
      <img
        class="custom-drawer__photo"
        src={assetUrl(demoOwner.photo)}
        alt={demoOwner.name}
        style={{ width: 2 * photo, height: 2 * photo, backgroundColor: Colors.white }}
      />
    </div>
  );
}

function _userTitle() {
  const dark = CustomColor.primaryTextColor;
  return (
    <div style={{ paddingBlock: 24 }}>
      <h2 style={{ ...textStyle(1.2 * Dimensions.mediumTextSize, 600, dark), margin: 0 }}>
        {demoOwner.name}
      </h2>
      <p style={{ ...textStyle(Dimensions.smallestTextSize, 600, withOpacity(dark, 0.7)), margin: 0 }}>
        {demoOwner.email}
      </p>
    </div>
  );
}

function _drawerWidget() {
  return <ul class="custom-drawer__entries">{entries.map(_drawerTileWidget)}</ul>;
}

function _drawerTileWidget({ icon, label, onTap }: (typeof entries)[number]) {
  return (
    <li
      key={label}
      class="custom-drawer__entry"
      style={{ borderBottomColor: withOpacity(CustomColor.primaryTextColor, 0.2) }}
    >
      <button
        type="button"
        class="custom-drawer__entry-button"
        style={{ paddingInline: 1.2 * Dimensions.defaultPaddingSize, columnGap: 1.5 * Dimensions.widthSize }}
        onClick={() => onTap()}
      >
        <AssetIcon path={icon} height={drawerIconSize} width={drawerIconSize} />
        <span style={CustomStyle.drawerTextStyle}>{label}</span>
      </button>
    </li>
  );
}

function _deletAccountAndButton() {
  const inset = 1.2 * Dimensions.defaultPaddingSize;
  return (
    <div style={{ padding: `0 ${inset}px ${inset}px` }}>
      <div class="custom-drawer__delete" style={{ columnGap: Dimensions.widthSize, marginBottom: 36 }}>
        <AssetIcon path={deleteIcon} height={drawerIconSize} width={drawerIconSize} />
        <span style={textStyle(0.95 * Dimensions.mediumTextSize, 600, CustomColor.dangerColor)}>
          Delete Account
        </span>
      </div>
      {/* Nothing is signed out: the sign-in screen opens over the shell, the drawer still open beneath. */}
      <PrimaryButtonWidget
        title="Sign Out"
        onPressed={() => appNavigator.pushNamed("/signInScreen")}
        buttonColor={CustomColor.dangerColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />
    </div>
  );
}

/** Shows the rate-us dialog over the drawer; its comment stays with the shell's controller. */
function _openDialogue(): Promise<unknown> {
  const controller = registry.register(RateUsController);
  return appNavigator.showDialog(
    (dialog) => <RateUsDialog controller={controller} onClose={() => dialog.close()} />,
    {
      label: "Rate Us",
    },
  );
}
