/*
 * Draws the saved-location page, with an address search field and a button that opens a sheet of
 * address entries. The controller supplies only the field's text. The sheet is opened by a module
 * function through the shared navigator, so it needs nothing from the screen, and its entries
 * share one handler that goes on to the preview.
 */
import { useController } from "@/core/registry/useController";
import { appNavigator } from "@/core/runtime";
import { screenHeight } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace, addVerticalSpace } from "@/theme/size";
import { textStyle } from "@/theme/TextStyle";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PrimaryButtonWidget } from "@/widgets/button/PrimaryButtonWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { AddressSearchInput } from "../pickup/AddressSearchInput";
import { RequestSettingSavedLocationController } from "./RequestSettingSavedLocationController";
import "./RequestSettingSavedLocationScreen.css";

/** The pick-up place from the saved addresses instead of the map. */
export function RequestSettingSavedLocationScreen() {
  const controller = useController(RequestSettingSavedLocationController);
  return <AppBarPage title="Saved Location">{_bodyWidget(controller)}</AppBarPage>;
}

/**
 * The sheet's promise is marked `void` because the button has nothing to do once the sheet closes.
 */
function _bodyWidget(controller: RequestSettingSavedLocationController) {
  return (
    <main class="saved-location-screen__body" style={{ padding: 0.9 * Dimensions.defaultPaddingSize }}>
      <AddressSearchInput textController={controller.addressController} />
      {addVerticalSpace(12)}
      <GreenButton title="Current Location" onPressed={() => void showBottomSheet()} />
      {addVerticalSpace(15.6)}
      <PrimaryButtonWidget
        title="Set On Map"
        onPressed={() => {}}
        buttonColor={Colors.transparent}
        borderColor={CustomColor.primaryColor}
        textColor={CustomColor.primaryColor}
      />
    </main>
  );
}

/**
 * Opens the "Saved Address" sheet; settles once it is closed. Its entries push the preview over it, so
 * back from the preview shows the sheet again.
 */
function showBottomSheet(): Promise<void> {
  // The content is passed as a function, so `screenHeight()` and the theme values are read when
  // the sheet is drawn, not when it is requested. The closing `then` drops any result, so a caller
  // learns only that the sheet has closed.
  return appNavigator
    .showBottomSheet<void>(
      () => (
        <div
          class="saved-address-sheet"
          style={{ height: screenHeight(), padding: 0.9 * Dimensions.marginSize, background: Colors.white }}
        >
          <h2
            style={{
              ...CustomStyle.requestSittingTextTitle,
              margin: 0,
              paddingLeft: Dimensions.defaultPaddingSize,
            }}
          >
            Saved Address
          </h2>
          {addVerticalSpace(24)}
          {_addressWidget("Add Home", "assets/Icons/home_address.svg", _onPressedAddress)}
          {_addressWidget("Add Office", "assets/Icons/officeAddres.svg", _onPressedAddress)}
        </div>
      ),
      { label: "Saved Address" },
    )
    .then(() => undefined);
}

/**
 * Nothing closes the sheet first: it stays in the stack beneath the preview, and the promise from
 * `showBottomSheet` stays pending meanwhile. Closing it here would make back from the preview skip
 * the sheet.
 */
function _onPressedAddress() {
  appNavigator.pushNamed("/PreviewScreen");
}

/**
 * A function rather than a constant, so the size and colour are read at each draw instead of once
 * at import.
 */
const entryTitleStyle = () =>
  textStyle(Dimensions.extraSmallTextSize, 500, withOpacity(CustomColor.primaryTextColor, 0.5));

/**
 * The parts are spans because a button may hold only phrasing content. The divider is decoration
 * and is hidden from assistive technology. Wrapping `onTap` keeps the click event from reaching it
 * as an argument.
 */
function _addressWidget(title: string, icon: string, onTap: () => void) {
  return (
    <button type="button" class="saved-address-entry" onClick={() => onTap()}>
      <span class="saved-address-entry__row">
        <AssetIcon path={icon} height={24} />
        {addHorizontalSpace(Dimensions.widthSize)}
        <span style={entryTitleStyle()}>{title}</span>
      </span>
      <span class="saved-address-entry__divider" aria-hidden="true" />
    </button>
  );
}
