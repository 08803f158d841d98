/*
 * Shows a language drop-down and a button around one controller. A pick changes the
 * selectedLanguage signal, which redraws the field's hint; the button then calls the controller,
 * which pushes the home shell whatever was picked.
 */
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { CustomDropDown } from "@/widgets/input/CustomDropDown";
import { DropDownInputWidget } from "@/widgets/input/DropDownInputWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { useOwnController } from "../useOwnController";
import { ChangeLangguageController } from "./ChangeLangguageController";

/** A drop-down of five languages; the choice is applied nowhere, the button goes home. */
export function ChangeLangguageScreen() {
  const controller = useOwnController(() => new ChangeLangguageController());
  return <AppBarPage title="Change Language">{_bodyWidget(controller)}</AppBarPage>;
}

/**
 * The input is mounted as a component because it reads a signal; the button part reads none, so a
 * plain call is enough.
 */
function _bodyWidget(controller: ChangeLangguageController) {
  return (
    <ScrollingBody style={{ padding: Dimensions.defaultPaddingSize }}>
      <_inputWidget controller={controller} />
      {_changeLangguageWidget(controller)}
    </ScrollingBody>
  );
}

/** Its own region: the field's hint is the current choice, so a pick redraws it. */
function _inputWidget({ controller }: { controller: ChangeLangguageController }) {
  // Reading the value here subscribes this component alone. The drop-down gets the signal itself,
  // so picking "Deutsch" changes the hint from "English" without redrawing the page around it.
  return (
    <DropDownInputWidget
      label="Change Language"
      hint={controller.selectedLanguage.value}
      trailing={<CustomDropDown selectedValue={controller.selectedLanguage} options={controller.languages} />}
    />
  );
}

function _changeLangguageWidget(controller: ChangeLangguageController) {
  return (
    <>
      {addVerticalSpace(4 * Dimensions.defaultPaddingSize)}
      <GreenButton title="Change Language" onPressed={() => controller.onPressedChangeButton()} />
    </>
  );
}
