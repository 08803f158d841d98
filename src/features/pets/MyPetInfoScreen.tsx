/*
 * Draws the pet info form: a curved header box with a round photo over it, a name field, three
 * choice fields and a button that moves on. One MyPetsInfoController is fetched at the top and
 * handed to the photo and field parts, which read its signals in their own bodies and so redraw
 * without the rest of the page. The camera button opens a dialog for the source; the answer starts
 * a pick on the controller, and the new photo comes back through its image signal.
 */
import type { Signal } from "@preact/signals";
import { useController } from "@/core/registry/useController";
import { appNavigator } from "@/core/runtime";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { openImageSourceDialog } from "@/platform/imageSource/openImageSourceDialog";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { CustomDropDown } from "@/widgets/input/CustomDropDown";
import { DropDownInputWidget } from "@/widgets/input/DropDownInputWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { assetUrl } from "@/widgets/others/assetUrl";
import { touchTarget } from "@/widgets/touchTarget";
import { MyPetsInfoController } from "./MyPetsInfoController";
import "./MyPetInfoScreen.css";

/**
 * Shown until the first pick. It is a bundled asset path, so it goes through assetUrl, while a
 * picked photo's URL is used as it is.
 */
const defaultPhoto = "assets/clippart2/Casper_ReasonsToSleepWithYourDog_PostImage-1.png";

/** The pet's photo, name, age, weight and breed; "Save Info" leads to the pets overview. */
export function MyPetInfoScreen() {
  const controller = useController(MyPetsInfoController);
  return (
    // The bar lies over the header box, which shows through it.
    <AppBarPage title="My Pets Info" overlaid elevation={0}>
      {_bodyWidget(controller)}
    </AppBarPage>
  );
}

/**
 * Called as a plain function, so it runs inside MyPetInfoScreen's render: a signal read here would
 * subscribe the whole page. The parts that do read signals are mounted as elements instead. JSX
 * takes a name with a leading underscore for a component, not an HTML tag.
 */
function _bodyWidget(controller: MyPetsInfoController) {
  return (
    <main style={{ height: "100%", overflowY: "auto", overflowX: "hidden" }}>
      {_imgPickerWidget(controller)}
      <_inputFieldWidget controller={controller} />
      {_buttonWidget()}
    </main>
  );
}

/** The header box with the photo hanging over its lower edge. */
function _imgPickerWidget(controller: MyPetsInfoController) {
  // The photo is positioned absolutely and adds no height here, so the room below it comes from
  // the top margin of the fields. Left 50% with a shift of half its own width centres it whatever
  // its size.
  return (
    <div style={{ position: "relative" }}>
      <div
        aria-hidden="true"
        style={{
          width: screenWidth(),
          height: 0.3 * screenHeight(),
          background: CustomColor.secondaryColor,
          borderBottomLeftRadius: "350px 110px",
          borderBottomRightRadius: "350px 110px",
        }}
      />
      <div
        style={{
          position: "absolute",
          top: 7.5 * Dimensions.marginSize,
          left: "50%",
          transform: "translateX(-50%)",
        }}
      >
        <_imageWidget controller={controller} />
      </div>
    </div>
  );
}

/** Its own region: a new photo redraws the circles alone. */
function _imageWidget({ controller }: { controller: MyPetsInfoController }) {
  const picked = controller.image.value;
  // Both factors are radii, doubled into diameters. With a radius unit of 10 the circle is 144 and
  // the picture 130, which leaves a white ring 7 wide when centred; the ring turns transparent
  // once a photo is picked.
  const outer = 2 * 7.2 * Dimensions.radius;
  const inner = 2 * 6.5 * Dimensions.radius;
  return (
    <div
      class="pet-photo"
      style={{ width: outer, height: outer, background: picked ? Colors.transparent : Colors.white }}
    >
      <img
        class="pet-photo__picture"
        src={picked ? picked.url : assetUrl(defaultPhoto)}
        alt="Your pet"
        draggable={false}
        style={{ width: inner, height: inner }}
      />
      <button
        type="button"
        class={`pet-photo__change ${touchTarget}`}
        aria-label="Change photo"
        onClick={() => _openImageSourceOptions(controller)}
      >
        <AssetIcon path="assets/Icons/camera.svg" height={24} />
      </button>
    </div>
  );
}

function _openImageSourceOptions(controller: MyPetsInfoController) {
  // The pick's promise is dropped with void. That relies on the controller resolving even when a
  // pick is cancelled or fails, which its tests hold it to.
  openImageSourceDialog((source) => {
    void (source === "camera" ? controller.chooseFromCamera() : controller.chooseFromGallery());
  });
}

/** Its own region: each field's hint is the current choice, so a pick redraws the fields. */
function _inputFieldWidget({ controller }: { controller: MyPetsInfoController }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        rowGap: 12,
        marginTop: 4 * Dimensions.marginSize,
        marginBottom: 1.7 * Dimensions.marginSize,
        paddingInline: Dimensions.defaultPaddingSize,
      }}
    >
      <DropDownInputWidget textController={controller.petNameController} hint="My Pet Name" />
      {choiceField(controller.selectedAge, controller.ageList)}
      {choiceField(controller.selectedWeight, controller.weightList)}
      {choiceField(controller.selectedBreed, controller.breedList)}
    </div>
  );
}

/**
 * Called as a function, so reading the value subscribes _inputFieldWidget, and a change to one
 * choice redraws all its fields. The dropdown gets the signal itself, the field just its text:
 * until a pick the hint is the starting text, such as "Select Pet Age".
 */
function choiceField(selected: Signal<string>, options: readonly string[]) {
  return (
    <DropDownInputWidget
      hint={selected.value}
      trailing={<CustomDropDown selectedValue={selected} options={options} />}
    />
  );
}

/**
 * The route name must match a key in petsRoutes. The push puts the overview on top of this form.
 */
function _buttonWidget() {
  return (
    <div style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      <GreenButton title="Save Info" onPressed={() => appNavigator.pushNamed("/initialMyPetsScreen")} />
    </div>
  );
}
