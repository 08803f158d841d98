/*
 * Draws one pet's photo, detail fields and "More" menu around a single controller that the screen
 * obtains and hands down. Picking the first menu entry calls that controller's changeStatus, and
 * the body reads isEditable, so it redraws with or without the drop-downs, the date picker and the
 * update button. The menu itself runs through the navigator: opening it pushes an entry, and the
 * result comes back through a promise that resets the button before the picked action runs.
 */
import { useId, useRef, useState } from "preact/hooks";
import { appNavigator } from "@/core/runtime";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { dateHintText } from "@/platform/hintText";
import { PickerIconButton } from "@/platform/PickerIconButton";
import { selectableDateField } from "@/platform/pickDateInto";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { CustomDropDown } from "@/widgets/input/CustomDropDown";
import { DropDownInputWidget } from "@/widgets/input/DropDownInputWidget";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { menuFrame } from "@/widgets/input/menuFrame";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { assetUrl } from "@/widgets/others/assetUrl";
import { LineIcon } from "@/widgets/others/LineIcon";
import { useOwnController } from "../useOwnController";
import { PetProfileController } from "./PetProfileController";
import { PetProfileMenu, type PetProfileMenuEntry } from "./PetProfileMenu";
import "./PetProfileScreen.css";

/**
 * One pet's photo and details; its menu's "Update Profile" turns the editing controls on and off.
 * "Update" leads to a home shell whose "My Pets" opens a second profile above the first, which opens
 * viewing and empty: each screen has its own controller.
 */
export function PetProfileScreen() {
  // Both the menu button and the body must receive this same instance; with two, the menu would
  // switch a state that the body does not read.
  const controller = useOwnController(() => new PetProfileController());
  return (
    // The bar lies over the header, which shows through it.
    <AppBarPage
      title="Pet Profile"
      overlaid
      actionWidgets={[<_menuButton key="menu" controller={controller} />]}
    >
      <main class="pet-profile__body">
        <_bodyWidget controller={controller} />
      </main>
    </AppBarPage>
  );
}

/** Opens the menu as an entry on the navigation stack, so back closes the menu alone. */
function _menuButton({ controller }: { controller: PetProfileController }) {
  // Mirrors whether this button's menu is showing. It feeds the ARIA attributes and keeps openMenu
  // from running twice.
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // The menu is rendered by the navigator, not inside this button, so the two ids are what ties
  // them together for assistive technology: the button points at menuId, and the menu takes its
  // name from buttonId.
  const menuId = useId();
  const buttonId = useId();
  // The picked entry object itself is the menu's result, so its callback travels back through the
  // promise and is run by this component, not by the menu.
  const entries: readonly PetProfileMenuEntry[] = [
    { text: "Update Profile", onPressed: () => controller.changeStatus() },
    { text: "Remove" },
  ];

  const openMenu = () => {
    const control = button.current;
    // Without an element there is nothing to measure, and a press while the menu is open would put
    // a second menu on the stack.
    if (!control || open) return;
    const box = control.getBoundingClientRect();
    const frame = menuFrame(control);
    // Both rectangles are in viewport coordinates, so subtracting the frame's origin gives
    // positions inside the frame. The right edge is also measured from the frame's left side. For
    // a 400 wide frame starting at 100, a button from 440 to 480 becomes left 340 and right 380;
    // their sum, 720, exceeds 400, so the menu lines up with the right edge.
    const anchor = { left: box.left - frame.left, top: box.top - frame.top, right: box.right - frame.left };
    setOpen(true);
    // The promise is deliberately not awaited: the click handler returns at once, and the rest
    // happens when the menu closes.
    void appNavigator
      .showMenu<PetProfileMenuEntry>((menu) => (
        <PetProfileMenu
          id={menuId}
          labelledBy={buttonId}
          anchor={anchor}
          frameWidth={frame.width}
          entries={entries}
          onPick={(entry) => menu.close(entry)}
          onDismiss={() => menu.close()}
        />
      ))
      .then((picked) => {
        // Runs for a pick and for a dismissal alike. Focus goes back to the button first, then the
        // action runs; a dismissal closes without an entry, so the optional calls do nothing.
        setOpen(false);
        button.current?.focus({ preventScroll: true });
        picked?.onPressed?.();
      });
  };

  // The menu element exists only while open, so aria-controls is left off otherwise instead of
  // naming an id that is not in the page.
  return (
    <button
      ref={button}
      id={buttonId}
      type="button"
      class="pet-profile__menu-button"
      aria-label="More"
      aria-haspopup="menu"
      aria-expanded={open}
      aria-controls={open ? menuId : undefined}
      style={{ borderRadius: 1.5 * Dimensions.radius, color: Colors.black }}
      onClick={openMenu}
    >
      <LineIcon glyph="dotsVertical" size={24} strokeWidth={2} />
    </button>
  );
}

/**
 * Rebuilt as a whole when the state or a choice changes. Its fields keep their place in every state,
 * so what was typed stays in them.
 */
function _bodyWidget({ controller }: { controller: PetProfileController }) {
  // Reading the signal during render subscribes this component. The helpers below are called as
  // plain functions, so the signals they read redraw this component too. When not editing, the
  // last child is false, which draws nothing.
  const editable = controller.isEditable.value;
  return (
    <>
      {_imgPickerWidget()}
      {_inputFieldWidget(controller, editable)}
      {editable && _updateButtonWidget(controller)}
    </>
  );
}

/**
 * Both sizes are diameters, twice a multiple of the theme radius. With a radius of 10 the ring
 * would be 144 and the photo 130, leaving 14 of white in all across the width.
 */
function _imgPickerWidget() {
  const ring = 2 * 7.2 * Dimensions.radius;
  const photo = 2 * 6.5 * Dimensions.radius;
  return (
    <div class="pet-profile__header">
      <div
        aria-hidden="true"
        style={{
          width: screenWidth(),
          height: 0.3 * screenHeight(),
          background: CustomColor.secondaryColor,
          borderBottomLeftRadius: "350px 140px",
          borderBottomRightRadius: "350px 140px",
        }}
      />
      <div
        class="pet-profile__ring"
        style={{ top: 8 * Dimensions.marginSize, width: ring, height: ring, background: Colors.white }}
      >
        <img
          class="pet-profile__photo"
          src={assetUrl("assets/Pets/mini_dog.jpg")}
          alt="Zavezu Vaza"
          draggable={false}
          style={{ width: photo, height: photo }}
        />
      </div>
    </div>
  );
}

/**
 * The drop-downs receive the signals themselves, while the hints receive only the current values.
 * When viewing, each trailing slot is false, so the same fields stay mounted and merely lose their
 * controls.
 */
function _inputFieldWidget(controller: PetProfileController, editable: boolean) {
  return (
    <div
      class="pet-profile__details"
      style={{
        marginTop: 3 * Dimensions.defaultPaddingSize,
        paddingInline: Dimensions.defaultPaddingSize,
        rowGap: 12,
      }}
    >
      <InputFieldWidget label="Pet Name" hint="Zavezu Vaza" textController={controller.petNameController} />
      <DropDownInputWidget
        label="Pet Gender"
        hint={choiceHint(controller.selectedGender.value, editable)}
        textController={controller.petGenderController}
        trailing={
          editable && (
            <CustomDropDown selectedValue={controller.selectedGender} options={controller.genderList} />
          )
        }
      />
      <InputFieldWidget label="Pet Type" hint="Dog" textController={controller.petTypeController} />
      <InputFieldWidget label="Pet Breed" hint="Aegean" textController={controller.petBreedController} />
      <div class="pet-profile__row" style={{ columnGap: 2 * Dimensions.widthSize }}>
        <InputFieldWidget
          label="Sitting Up to"
          hint={dateHintText(controller.selectedDate.value)}
          textController={controller.sittingUpToController}
          trailing={
            editable && (
              <PickerIconButton
                icon="assets/Icons/calender.svg"
                label="Pick the sitting date"
                field={selectableDateField(controller.selectedDate.value)}
                onPressed={() => controller.selectDate()}
              />
            )
          }
        />
        <DropDownInputWidget
          label="Pet Weight"
          hint={choiceHint(controller.selectedWeight.value, editable)}
          textController={controller.petWeightController}
          trailing={
            editable && (
              <CustomDropDown selectedValue={controller.selectedWeight} options={controller.weightList} />
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * A choice field's hint: the choice while viewing. While editing, the drop-down beside the text shows
 * the choice, whole, so the hint is left empty rather than drawing it a second time, squeezed.
 */
function choiceHint(choice: string, editable: boolean): string {
  // The caller reads the signal before this runs, so the body stays subscribed in both modes. A
  // choice of "Male" gives "Male" while viewing and an empty hint while editing.
  return editable ? "" : choice;
}

/**
 * Called only while editing, so the button does not exist in the viewing state.
 */
function _updateButtonWidget(controller: PetProfileController) {
  return (
    <div style={{ paddingBlock: 2 * Dimensions.marginSize, paddingInline: Dimensions.defaultPaddingSize }}>
      <GreenButton title="Update" onPressed={() => controller.onPressedUpdate()} />
    </div>
  );
}
