/*
 * Draws the sitting-details form: location, type, date and time, a note, Continue and the progress
 * banner. The choices and picked values live as signals in SittingDetailsController; a pick writes
 * its signal, and the matching hint is drawn again from it. `_bodyWidget` and `_sittingTypeWidget`
 * are mounted as components, so each subscribes to the signals read during its own render. The
 * other local parts are plain functions, and what they read counts for the component that calls
 * them.
 */
import { useController } from "@/core/registry/useController";
import { dateHintText, timeHintText } from "@/platform/hintText";
import { PickerIconButton } from "@/platform/PickerIconButton";
import { selectableDateField } from "@/platform/pickDateInto";
import { timeField } from "@/platform/pickers";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import { GreenButton } from "@/widgets/button/GreenButton";
import { CustomDropDown } from "@/widgets/input/CustomDropDown";
import { DropDownInputWidget } from "@/widgets/input/DropDownInputWidget";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { textFieldStyle } from "@/widgets/input/textFieldStyle";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { CustomSliderWidget } from "../progress/CustomSliderWidget";
import { SittingDetailsController } from "./SittingDetailsController";
import "./SittingDetailsScreen.css";

/** The request's second step: where and what kind of sitting, the day and time, and a note. */
export function SittingDetailsScreen() {
  // No signal is read in this function, so a choice or a pick redraws the parts below and not the
  // page frame.
  const controller = useController(SittingDetailsController);
  return (
    <AppBarPage title="Sitting Details">
      <_bodyWidget controller={controller} />
    </AppBarPage>
  );
}

/** Rebuilt when the location, the date or the time changes. */
function _bodyWidget({ controller }: { controller: SittingDetailsController }) {
  return (
    <main class="sitting-details__body" style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      {_inputWidget(controller)}
      {_continueButtonWidget(controller)}
      {_customSliderWidget()}
    </main>
  );
}

/**
 * Runs within `_bodyWidget`, so reading `selectedSittingLocation.value` here subscribes the whole
 * body. The drop-down is handed the signal itself, while the field gets its present text as the
 * hint.
 */
function _inputWidget(controller: SittingDetailsController) {
  return (
    <div class="sitting-details__inputs">
      <DropDownInputWidget
        label="Sitting Location"
        hint={controller.selectedSittingLocation.value}
        trailing={
          <CustomDropDown
            selectedValue={controller.selectedSittingLocation}
            options={controller.sittingLocationList}
          />
        }
      />
      <_sittingTypeWidget controller={controller} />
      {_dateTimeRowWidget(controller)}
      {_dateTimeRowWidget(controller)}
      {_noteWidget()}
    </div>
  );
}

/** Reads `selectedSittingType` on its own, so a choice redraws this field alone. */
function _sittingTypeWidget({ controller }: { controller: SittingDetailsController }) {
  // The signal starts as "Select Sitting Type", which is not among the options, so the hint reads
  // as a prompt until a type is chosen.
  return (
    <DropDownInputWidget
      label="Sitting Type"
      hint={controller.selectedSittingType.value}
      trailing={
        <CustomDropDown selectedValue={controller.selectedSittingType} options={controller.sittingTypeList} />
      }
    />
  );
}

/** Both rows show the same holders and hints, so whatever one row takes the other shows too. */
function _dateTimeRowWidget(controller: SittingDetailsController) {
  // Typed text and picked values are kept apart: typing belongs to the two text holders, while a
  // pick changes only `selectedDate` or `selectedTime` and so the hint. Reading both signals here
  // is what redraws the body after a pick. Each picker button also gets its `field` from the same
  // signal as the hint beside it, so the two agree. The time field has an empty label and is given
  // a `name` instead.
  return (
    <div class="sitting-details__row" style={{ columnGap: Dimensions.widthSize }}>
      <InputFieldWidget
        label="Sitting Up to"
        textController={controller.dateController}
        hint={dateHintText(controller.selectedDate.value)}
        trailing={
          <PickerIconButton
            icon="assets/Icons/calender.svg"
            label="Pick the sitting date"
            field={selectableDateField(controller.selectedDate.value)}
            onPressed={() => controller.selectDate()}
          />
        }
      />
      <InputFieldWidget
        label=""
        name="Sitting time"
        textController={controller.timeController}
        hint={timeHintText(controller.selectedTime.value)}
        trailing={
          <PickerIconButton
            icon="assets/Icons/clock.svg"
            label="Pick the sitting time"
            field={timeField(controller.selectedTime.value)}
            onPressed={() => controller.selectTime()}
          />
        }
      />
    </div>
  );
}

/** The note's typed text keeps the platform's body look, like the other fields' text. */
const typedText = textStyle(16, 400, withOpacity(Colors.black, 0.87));

/**
 * The textarea gets no `value`, so what is typed stays in the DOM element alone: a redraw of the
 * body leaves it in place, and it goes when the page is unmounted. `dir="auto"` lets the browser
 * take the writing direction from the text.
 */
function _noteWidget() {
  // In the style below, the shared field style is spread first so that the paddings, border colour
  // and radius after it win over any it sets itself.
  const inset = Dimensions.defaultPaddingSize;
  return (
    <textarea
      class="sitting-details__note"
      rows={4}
      dir="auto"
      aria-label="Note"
      placeholder="Write here"
      style={{
        ...textFieldStyle(typedText, CustomStyle.inputTextStyle),
        paddingInline: 0.8 * inset,
        paddingTop: 0.6 * inset,
        borderColor: CustomColor.primaryColor,
        borderRadius: 0.7 * Dimensions.radius,
      }}
    />
  );
}

/**
 * Continue goes to the pick-up page whatever the fields hold; nothing from the form is passed
 * along.
 */
function _continueButtonWidget(controller: SittingDetailsController) {
  return (
    <div style={{ paddingBlock: 1.4 * Dimensions.defaultPaddingSize }}>
      <GreenButton title="Continue" onPressed={() => controller.onPressedContinueButton()} />
    </div>
  );
}

/**
 * At 30 percent the full 300 px track is filled for 90 px and the step name starts at 64.5 px; the
 * preview passes 60, so the bar grows along the road.
 */
function _customSliderWidget() {
  return <CustomSliderWidget progress={30} title="Sitting Details" />;
}
