/*
 * Draws the pick-up step: a map filling the body, an overlay with the progress bar and pin, and a
 * sheet with the address box and two buttons. The address lives in a controller kept in a module
 * variable, which the sheet fetches while rendering. The map's position is not read back, so
 * moving the map has no effect on the address or on the next step. Both buttons only push a route.
 */
import { useRoute } from "@/core/navigation/RouteContext";
import { appNavigator, registry } from "@/core/runtime";
import { screenHeight } from "@/core/screen/screenSize";
import type { CameraPosition } from "@/platform/mapView/CameraPosition";
import { MapView } from "@/platform/mapView/MapView";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PrimaryButtonWidget } from "@/widgets/button/PrimaryButtonWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { CustomSliderWidget } from "../progress/CustomSliderWidget";
import { AddressSearchInput } from "./AddressSearchInput";
import { PicUpLocationController } from "./PicUpLocationController";
import "./SetPicupLocationScreen.css";

/**
 * Where the map opens, north up and seen from straight above. It is a module constant, so each
 * render passes the same object.
 */
const _kGooglePlex: CameraPosition = {
  lat: 37.42796133580664,
  lng: -122.085749655962,
  zoom: 13,
  bearing: 0,
  pitch: 0,
};

/**
 * Outlives the screen: it is filled once and not set back to null, so the same controller serves
 * later mounts.
 */
let _controller: PicUpLocationController | null = null;

/**
 * Registered at the sheet's first build and kept for the rest of the run, even after the registry has
 * let it go with its route, so the address typed in it is there on every later visit.
 */
function controller(route: object | null): PicUpLocationController {
  // `??=` runs the registration only while the variable is null. The first caller's route is
  // therefore the one registered, and the routes of later calls are ignored.
  _controller ??= registry.register(PicUpLocationController, route);
  return _controller;
}

/** The third step of a sitting request: a map under a fixed pin, and the docked pick-up sheet. */
export function SetPicupLocationScreen() {
  // The insets keep the map's controls clear of what covers it. On a screen 896 px high the bottom
  // one is 322.56 px, exactly the sheet's height, and the top one is 161.28 px plus 0.6 of the
  // margin, the same 0.6 the overlay uses as its top padding.
  return (
    <AppBarPage title="Set Picup Location">
      <main class="pickup-screen__body">
        <MapView
          initialCamera={_kGooglePlex}
          controlInsets={{
            top: 0.6 * Dimensions.marginSize + 0.18 * screenHeight(),
            bottom: _sheetHeight(),
          }}
        />
        {_bodyWidget()}
        {showBottomSheet()}
      </main>
    </AppBarPage>
  );
}

function _bodyWidget() {
  // The pin is placed by the screen's height alone, not by map coordinates: at 896 px its top
  // margin is about 203.6 px and its right padding about 149.3 px.
  const height = screenHeight();
  return (
    <div
      class="pickup-screen__overlay"
      style={{ padding: `${0.6 * Dimensions.marginSize}px ${Dimensions.marginSize}px` }}
    >
      <div class="pickup-screen__banner">
        <CustomSliderWidget progress={45} title="Set Picup Location" />
      </div>
      <div class="pickup-screen__pin" style={{ marginTop: height / 4.4, paddingRight: height / 6 }}>
        <AssetIcon path="assets/Icons/locate.svg" height={36} />
      </div>
    </div>
  );
}

function _sheetHeight(): number {
  // Used for both the sheet and the map's bottom inset, so a change here moves the two together.
  return 0.36 * screenHeight();
}

/** The pick-up sheet as a view, for the screen's bottom area; it opens nothing itself. */
function showBottomSheet() {
  // Mounted as a component, which gives the sheet's `useRoute` hook a place of its own.
  return <PickupSheet />;
}

function PickupSheet() {
  // `useRoute` runs on every render, even when the controller already exists, so the order of
  // hooks stays the same.
  const { addressController } = controller(useRoute());
  // The badge's `top` repeats the section's top padding of 1.5 × the default with a minus sign;
  // change one and the other has to follow.
  return (
    <section
      class="pickup-sheet"
      aria-label="Pick-up address"
      style={{
        height: _sheetHeight(),
        paddingTop: 1.5 * Dimensions.defaultPaddingSize,
        background: CustomColor.secondaryColor,
      }}
    >
      <div class="pickup-sheet__stack">
        <div
          class="pickup-sheet__badge"
          aria-hidden="true"
          style={{
            top: -84 - 1.5 * Dimensions.defaultPaddingSize,
            right: 2.5 * Dimensions.widthSize,
            background: withOpacity(CustomColor.primaryColor, 0.2),
          }}
        >
          <AssetIcon path="assets/Icons/selectLocation.svg" height={36} width={2 * Dimensions.widthSize} />
        </div>
        <div class="pickup-sheet__content" style={{ padding: Dimensions.marginSize }}>
          <AddressSearchInput textController={addressController} />
          {addVerticalSpace(12)}
          <GreenButton
            title="Set Picup Location"
            onPressed={() => appNavigator.pushNamed("/PreviewScreen")}
          />
          {addVerticalSpace(15.6)}
          <PrimaryButtonWidget
            title="Saved Location"
            onPressed={() => appNavigator.pushNamed("/requestSettingSavedLocationScreen")}
            buttonColor={Colors.transparent}
            borderColor={CustomColor.primaryColor}
            textColor={CustomColor.primaryColor}
          />
        </div>
      </div>
    </section>
  );
}
