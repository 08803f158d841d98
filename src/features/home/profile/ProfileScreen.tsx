/*
 * Stacks the owner's banner and portrait, name and email, an edit button and five settings tiles
 * from top to bottom. The content comes from the fixed demoOwner and from literals in the helpers,
 * so the page keeps no state of its own. Taps go through ProfileScreenController, whose methods
 * push a named route. The component fetches that controller once and hands it to the helpers that
 * need it, which are plain functions called during its render, not components.
 */
import { Fragment } from "preact";
import { useController } from "@/core/registry/useController";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { assetUrl } from "@/widgets/others/assetUrl";
import { StretchedPhoto } from "@/widgets/others/StretchedPhoto";
import { demoOwner } from "./demoOwner";
import { ProfileScreenController } from "./ProfileScreenController";
import { ProfileTileWidget } from "./ProfileTileWidget";
import "./ProfileScreen.css";

/** The owner's card and the way to the settings screens; the home shell's second tab. */
export function ProfileScreen() {
  // Inside the home shell, BottomNavBarController.onInit has already registered this controller,
  // so it outlives a switch to the other tab.
  const controller = useController(ProfileScreenController);
  return <div class="profile-screen">{_bodyWidget(controller)}</div>;
}

function _bodyWidget(controller: ProfileScreenController) {
  return (
    <>
      {_imgPickerWidget()}
      {_textWidget()}
      {_buttonWidget(controller)}
      {_profileTileWidget(controller)}
    </>
  );
}

/**
 * Sizes follow the screen: at 360 by 800 the banner is 360 by 160, and the ring starts 120 from
 * the left and 80 from the top, the banner's middle. Both offsets come from the height, so a wider
 * screen of the same height leaves the ring where it is.
 */
function _imgPickerWidget() {
  const ring = 7 * Dimensions.radius;
  // Half a radius unit less than the ring, so the picture is one unit narrower across and the
  // white behind it can show as a rim.
  const photo = 6.5 * Dimensions.radius;
  // One object sizes both the box and the picture stretched over it, so the two can't drift apart.
  const banner = { width: screenWidth(), height: 0.2 * screenHeight() };
  return (
    <div class="profile-screen__banner" style={banner}>
      <StretchedPhoto path="assets/bg/profileAppbarBg.png" {...banner} />
      <div
        class="profile-screen__ring"
        style={{
          left: 0.15 * screenHeight(),
          top: 0.1 * screenHeight(),
          width: 2 * ring,
          height: 2 * ring,
          backgroundColor: Colors.white,
        }}
      >
        <img
          class="profile-screen__photo"
          src={assetUrl(demoOwner.photo)}
          alt={demoOwner.name}
          style={{ width: 2 * photo, height: 2 * photo }}
        />
      </div>
    </div>
  );
}

/**
 * The heading and paragraph margins are zeroed because browsers add their own, which would widen
 * the gap set above the name.
 */
function _textWidget() {
  return (
    <div class="profile-screen__owner">
      {addVerticalSpace(48)}
      <h2 style={{ ...CustomStyle.dashboardtitleTextStyle, margin: 0 }}>{demoOwner.name}</h2>
      <p style={{ ...CustomStyle.previewTotalTextStyle, margin: 0 }}>{demoOwner.email}</p>
    </div>
  );
}

function _buttonWidget(controller: ProfileScreenController) {
  return (
    <div style={{ marginInline: 3 * Dimensions.defaultPaddingSize }}>
      <GreenButton title="Edit Profile" onPressed={() => controller.onPressedEdiProfile()} />
    </div>
  );
}

function _profileTileWidget(controller: ProfileScreenController) {
  // Titles double as list keys below, so two tiles must not share one.
  const tiles = [
    { iconPath: "assets/Icons/myPets.svg", title: "My Pets", onPressed: () => controller.onPressedMyPets() },
    {
      iconPath: "assets/Icons/saveAddres.svg",
      title: "Saved Location",
      onPressed: () => controller.onPressedSavedLocation(),
    },
    {
      iconPath: "assets/Icons/paymentMethod.svg",
      title: "Payment Method",
      onPressed: () => controller.onPressedPaymentMethod(),
    },
    {
      iconPath: "assets/Icons/changeLanguage.svg",
      title: "Change Language",
      onPressed: () => controller.onPressedChangeLangguage(),
    },
    {
      iconPath: "assets/Icons/key.svg",
      title: "Change Password ",
      onPressed: () => controller.onPressedChangePassword(),
    },
  ];
  // Drawn before a tile when its index is above 0, so five tiles get four lines, with none above
  // the first or below the last.
  const divider = withOpacity(CustomColor.primaryTextColor, 0.2);
  return (
    <div class="profile-screen__tiles">
      {tiles.map((tile, index) => (
        <Fragment key={tile.title}>
          {index > 0 && <hr class="profile-screen__divider" style={{ borderTopColor: divider }} />}
          <button type="button" class="profile-screen__tile" onClick={tile.onPressed}>
            <ProfileTileWidget iconPath={tile.iconPath} title={tile.title} />
          </button>
        </Fragment>
      ))}
      {addVerticalSpace(36)}
    </div>
  );
}
