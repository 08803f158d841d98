/*
 * Shows a fixed list of saved addresses above a button that pushes the screen for choosing
 * another. The entries are module constants and the screen keeps no state, so every render gives
 * the same list and nothing here needs a controller.
 */
import { appNavigator } from "@/core/runtime";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace, addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { assetUrl } from "@/widgets/others/assetUrl";
import "./SavedLocationScreen.css";

const savedAddress = "568/KL, BMH Road, Glen Park, California, United State";

/**
 * Titles double as list keys, so two entries must not share one. The address may repeat, as it
 * does here.
 */
const locations = [
  { icon: "assets/Icons/home_address.svg", title: "Add Home", address: savedAddress },
  { icon: "assets/Icons/officeAddres.svg", title: "Add Office", address: savedAddress },
];

/** The owner's saved addresses, and the way to the saved-location choice for adding one. */
export function SavedLocationScreen() {
  return <AppBarPage title="Saved Location">{_bodyWidget()}</AppBarPage>;
}

function _bodyWidget() {
  return (
    <main class="saved-locations__body" style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      {_locationWidget()}
      {_addAddressButtonWidget()}
    </main>
  );
}

/**
 * The zero margins come after the spread text styles, so they win over any margin in those styles
 * as well as the browser's defaults for headings and paragraphs.
 */
function _locationWidget() {
  // Computed once and shared by the rows. Each row ends with its own divider, so the last one has
  // a line below it too.
  const divider = withOpacity(CustomColor.primaryTextColor, 0.15);
  return (
    <>
      <ul class="saved-locations__list">
        {locations.map((location) => (
          <li key={location.title}>
            <div class="saved-locations__entry" style={{ margin: Dimensions.marginSize }}>
              <img src={assetUrl(location.icon)} alt="" draggable={false} class="saved-locations__icon" />
              {addHorizontalSpace(1.5 * Dimensions.widthSize)}
              <div class="saved-locations__text">
                <h2 style={{ ...CustomStyle.savedLocationTextStyle, margin: 0 }}>{location.title}</h2>
                <p style={{ ...CustomStyle.savedLocationSubTitleTextStyle, margin: 0 }}>{location.address}</p>
              </div>
            </div>
            <hr class="saved-locations__divider" style={{ borderTopColor: divider }} />
          </li>
        ))}
      </ul>
      {addVerticalSpace(36)}
    </>
  );
}

/**
 * The press only navigates; the list above is not touched by it.
 */
function _addAddressButtonWidget() {
  return (
    <GreenButton
      title="Add New Address"
      onPressed={() => appNavigator.pushNamed("/requestSettingSavedLocationScreen")}
    />
  );
}
