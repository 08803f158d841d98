/*
 * Draws the first step of a sitting request: a heading, a tile that toggles the demo pet, a tile
 * for adding another, the continue button and the progress bar. The controller holds the mark as a
 * signal and does the navigation; the screen passes it down to the helpers. Most helpers are plain
 * functions run as part of the screen's render, but the pet tile is mounted as a component so that
 * it can follow the signal by itself.
 */
import { useController } from "@/core/registry/useController";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { assetUrl } from "@/widgets/others/assetUrl";
import { elevationShadow } from "@/widgets/others/elevationShadow";
import { LineIcon } from "@/widgets/others/LineIcon";
import { CustomSliderWidget } from "../progress/CustomSliderWidget";
import { PetsSelectingController } from "./PetsSelectingController";
import "./PetSelectingScreen.css";

/** The request's first step: mark the pets to be looked after, or add another one. */
export function PetSelectingScreen() {
  // The signal is not read here on purpose: reading its value at this level would redraw the whole
  // page at each toggle.
  const controller = useController(PetsSelectingController);
  return <AppBarPage title="Request for Sitting">{_bodyWidget(controller)}</AppBarPage>;
}

function _bodyWidget(controller: PetsSelectingController) {
  // `minHeight: 0` lifts a flex item's usual floor, the height of its content, so this area can
  // shrink to the space it is given.
  return (
    <main
      style={{
        flex: "1 1 0",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        paddingInline: 0.8 * Dimensions.defaultPaddingSize,
      }}
    >
      {_textWidget()}
      {_addPetWidget(controller)}
      {_continueButtonWidget(controller)}
      {_sliderWidget()}
    </main>
  );
}

function _textWidget() {
  return (
    <h2
      style={{
        ...CustomStyle.notificationTitleTextStyle,
        margin: 0,
        paddingBlock: 0.5 * Dimensions.defaultPaddingSize,
        textAlign: "center",
      }}
    >
      Select Your Pets
    </h2>
  );
}

function _addPetWidget(controller: PetsSelectingController) {
  // The pet tile must stay a tag and not become a call like its neighbour: called directly, its
  // signal read would count as the screen's own. The leading underscore matters as well, since JSX
  // takes a tag starting with a lower-case letter for an HTML element name.
  return (
    <div style={{ display: "flex", alignItems: "center", columnGap: Dimensions.widthSize }}>
      <_petTile controller={controller} />
      {_addAnotherPetTile(controller)}
    </div>
  );
}

/** Reads `isSelected` on its own, so only the tile is redrawn when the mark changes. */
function _petTile({ controller }: { controller: PetsSelectingController }) {
  // Reading `.value` during render subscribes this component; a click flips the signal in the
  // controller, which redraws the tile with the new `aria-pressed` and check mark.
  const selected = controller.isSelected.value;
  // Both sides of the picture come from the screen's height, so its shape stays 9 to 10 on every
  // screen: a height of 896 gives 161.28 × 179.2 px.
  const height = screenHeight();
  return (
    <button
      type="button"
      class="pet-tile"
      aria-pressed={selected}
      onClick={() => controller.changeStatus()}
      style={{ borderRadius: Dimensions.radius, boxShadow: elevationShadow(5) }}
    >
      <span
        class="pet-tile__picture"
        style={{
          width: 0.18 * height,
          height: 0.2 * height,
          backgroundImage: `url("${assetUrl("assets/Pets/mini_dog.jpg")}")`,
          borderTopLeftRadius: Dimensions.radius,
          borderTopRightRadius: Dimensions.radius,
        }}
      >
        {selected && (
          <span
            class="pet-tile__check"
            style={{ background: withOpacity(CustomColor.primaryTextColor, 0.5) }}
          >
            <LineIcon glyph="check" size={28} />
          </span>
        )}
      </span>
      <span
        class="pet-tile__name"
        style={{
          ...CustomStyle.defaultTitleTextStyle,
          borderBottomLeftRadius: Dimensions.borderRadius,
          borderBottomRightRadius: Dimensions.borderRadius,
        }}
      >
        Zavezu Vaza
      </span>
    </button>
  );
}

function _addAnotherPetTile(controller: PetsSelectingController) {
  // Unlike the pet tile, the width here follows the screen's width, so the shape varies: 414 × 896
  // gives 165.6 × 206.08 px, with a caption 134.4 px high. The `aria-label` replaces the two-line
  // caption as the button's name.
  return (
    <button
      type="button"
      class="add-pet-tile"
      aria-label="Add Another Pet"
      onClick={() => controller.onPressedAddAnotherPet()}
      style={{
        width: 0.4 * screenWidth(),
        height: 0.23 * screenHeight(),
        borderRadius: Dimensions.borderRadius,
        boxShadow: elevationShadow(5),
        backgroundColor: withOpacity(Colors.black, 0.7),
        backgroundImage: `url("${assetUrl("assets/clippart2/Add more pet.png")}")`,
      }}
    >
      <span
        class="add-pet-tile__caption"
        style={{
          ...CustomStyle.addMorePetTextStyle,
          height: 0.15 * screenHeight(),
          margin: 0.7 * Dimensions.defaultPaddingSize,
          borderRadius: Dimensions.radius,
          background: withOpacity(Colors.black, 0.6),
        }}
      >
        {"Add\nAnother Pet"}
      </span>
    </button>
  );
}

function _continueButtonWidget(controller: PetsSelectingController) {
  // The button is active whether or not the pet is marked; no check stands between the tap and the
  // next step.
  return (
    <div
      style={{
        paddingTop: 5 * Dimensions.defaultPaddingSize,
        paddingBottom: 2 * Dimensions.defaultPaddingSize,
      }}
    >
      <GreenButton title="Continue" onPressed={() => controller.onPressedContinue()} />
    </div>
  );
}

function _sliderWidget() {
  // The progress is a fixed number for this step, not worked out from the mark; the pick-up step
  // passes 45 in the same way.
  return <CustomSliderWidget progress={15} title="Select Your Pets" />;
}
