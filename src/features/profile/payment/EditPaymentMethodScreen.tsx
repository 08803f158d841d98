/*
 * Shows the shared payment account form with a mark at the end of each field and two buttons
 * below. One controller, obtained by the screen, holds the texts the fields use and the action
 * behind "Update", which pushes the account list as a new screen. The helpers are plain functions
 * called during render, so they must stay free of hooks of their own.
 */
import { Colors, CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PrimaryButtonWidget } from "@/widgets/button/PrimaryButtonWidget";
import { FieldMarkWidget } from "@/widgets/input/FieldMarkWidget";
import { LineIcon } from "@/widgets/others/LineIcon";
import { useOwnController } from "../useOwnController";
import { EditPaymentMethodController } from "./EditPaymentMethodController";
import { PaymentAccountForm, PaymentAccountInputs } from "./PaymentAccountForm";

/** Edits the linked Paytm account, in appearance only: nothing is changed, removed, stored or sent. */
export function EditPaymentMethodScreen() {
  // Its own texts, never those of another edit form lower in the stack.
  const controller = useOwnController(() => new EditPaymentMethodController());
  // No background is passed, so the form falls back to transparent and the page colour shows.
  return <PaymentAccountForm title="Cash Mall">{_bodyWidget(controller)}</PaymentAccountForm>;
}

function _bodyWidget(controller: EditPaymentMethodController) {
  return (
    <>
      {_inputWidget(controller)}
      {_addNowButtonWidget(controller)}
    </>
  );
}

/**
 * The two marks are fixed: the cross beside the user name and the check beside the e-mail do not
 * depend on what is typed.
 */
function _inputWidget(controller: EditPaymentMethodController) {
  return (
    <PaymentAccountInputs
      controller={controller}
      userNameTrailing={
        <FieldMarkWidget color={CustomColor.dangerColor} icon={<LineIcon glyph="close" size={12} />} />
      }
      emailTrailing={
        <FieldMarkWidget color={CustomColor.primaryColor} icon={<LineIcon glyph="check" size={12} />} />
      }
    />
  );
}

/**
 * The arrow function keeps the controller as the receiver when the button calls back.
 */
function _addNowButtonWidget(controller: EditPaymentMethodController) {
  return (
    <div>
      {addVerticalSpace(Dimensions.defaultPaddingSize)}
      <GreenButton title="Update" onPressed={() => controller.onPressedUpdateButton()} />
      {addVerticalSpace(12)}
      <PrimaryButtonWidget
        title="Remove"
        onPressed={() => {}}
        buttonColor={CustomColor.dangerColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />
      {addVerticalSpace(Dimensions.defaultPaddingSize)}
    </div>
  );
}
