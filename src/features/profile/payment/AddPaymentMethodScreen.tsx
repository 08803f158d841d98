import { Colors } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { useOwnController } from "../useOwnController";
import { AddPaymentMethodController } from "./AddPaymentMethodController";
import { PaymentAccountForm, PaymentAccountInputs } from "./PaymentAccountForm";

/** Links a Cash Mall account, in appearance only: nothing is linked, stored or sent. */
export function AddPaymentMethodScreen() {
  // Its own texts, never those of another add form lower in the stack.
  const controller = useOwnController(() => new AddPaymentMethodController());
  return (
    <PaymentAccountForm title="Cash Mall" background={Colors.white}>
      {_bodyWidget(controller)}
    </PaymentAccountForm>
  );
}

function _bodyWidget(controller: AddPaymentMethodController) {
  return (
    <>
      {_inputWidget(controller)}
      {_addNowButtonWidget(controller)}
    </>
  );
}

function _inputWidget(controller: AddPaymentMethodController) {
  return <PaymentAccountInputs controller={controller} />;
}

function _addNowButtonWidget(controller: AddPaymentMethodController) {
  return (
    <div style={{ paddingBlock: Dimensions.defaultPaddingSize }}>
      <GreenButton title="Add Now" onPressed={() => controller.onPressedAddButton()} />
    </div>
  );
}
