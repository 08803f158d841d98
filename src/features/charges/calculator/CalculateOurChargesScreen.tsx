/*
 * Lays out a scrolling form of five drop-downs, a button and a charge field over one controller,
 * which the screen obtains and passes down. A drop-down is given its choice's signal itself, while
 * the field's hint reads that signal's value, so a picked text comes back as the hint in place of
 * the prompt.
 */
import type { Signal } from "@preact/signals";
import { Fragment } from "preact";
import { useController } from "@/core/registry/useController";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { CustomDropDown } from "@/widgets/input/CustomDropDown";
import { DropDownInputWidget } from "@/widgets/input/DropDownInputWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { CalculateOurChargeController } from "./CalculateOurChargeController";

/** A form describing a pet and its sitting; it collects the choices and computes nothing. */
export function CalculateOurChargesScreen() {
  // The controller lives until the route leaves the stack, so going back and opening the screen
  // again starts from the prompts.
  const controller = useController(CalculateOurChargeController);
  return (
    <AppBarPage title="Our Charges (Calculate)">
      <_bodyWidget controller={controller} />
    </AppBarPage>
  );
}

/** Its own region: each field's hint is its current choice, so a pick redraws the form. */
function _bodyWidget({ controller }: { controller: CalculateOurChargeController }) {
  // The helpers are called as functions, not mounted as components, so their signal reads belong
  // to this component's render; that is what subscribes it to the five choices.
  return (
    <ScrollingBody
      style={{
        paddingInline: Dimensions.defaultPaddingSize,
        paddingBlock: 0.5 * Dimensions.defaultPaddingSize,
      }}
    >
      {_dropDownInputWidget(controller)}
      {_buttonWidget()}
      {_calculateInputWidget(controller)}
    </ScrollingBody>
  );
}

function _dropDownInputWidget(controller: CalculateOurChargeController) {
  // The label doubles as the key below, so two fields may not share one.
  const choices: readonly { label: string; choice: Signal<string>; options: readonly string[] }[] = [
    { label: "Pet Type", choice: controller.petType, options: controller.petTypeList },
    { label: "Pet Age", choice: controller.petAge, options: controller.petAgeList },
    { label: "Pet Weight", choice: controller.petWeight, options: controller.petWeightList },
    { label: "Sit Type", choice: controller.sittingType, options: controller.sittingTypeList },
    { label: "Pet Breed", choice: controller.petBreed, options: controller.petBreedList },
  ];
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {choices.map(({ label, choice, options }, index) => (
        <Fragment key={label}>
          {index > 0 && addVerticalSpace(9.6)}
          <DropDownInputWidget
            label={label}
            hint={choice.value}
            trailing={<CustomDropDown selectedValue={choice} options={options} />}
          />
        </Fragment>
      ))}
    </div>
  );
}

function _buttonWidget() {
  return (
    <div style={{ marginBlock: 1.8 * Dimensions.marginSize }}>
      {/* There is nothing to compute with: the price list is fixed text. */}
      <GreenButton title="Calculate Now" onPressed={() => {}} />
    </div>
  );
}

/**
 * Typed text is held by the controller's text holder; the hint is a placeholder and shows while
 * the field is empty.
 */
function _calculateInputWidget(controller: CalculateOurChargeController) {
  return (
    <DropDownInputWidget
      label="Charge (You will be pay)"
      textController={controller.chargeController}
      hint="$  0.00"
    />
  );
}
