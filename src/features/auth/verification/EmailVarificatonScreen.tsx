import { useController } from "../../../core/registry/useController";
import { Colors } from "../../../theme/CustomColor";
import { CustomAppBar } from "../../../widgets/others/CustomAppBar";
import { CodeEntryBody } from "../recovery/CodeEntryBody";
import { PaddedListScreen } from "../recovery/PaddedListScreen";
import { EmailVarificationController } from "./EmailVarificationController";

/** After sign-up: the code "sent" to the new address, with the same resend countdown as recovery. */
export function EmailVarificatonScreen() {
  const controller = useController(EmailVarificationController);
  return <PaddedListScreen appBar={_appbarWidget()}>{_bodyWidget(controller)}</PaddedListScreen>;
}

function _appbarWidget() {
  return (
    <CustomAppBar
      title="Email Verification"
      barColor={Colors.white}
      elevation={2}
      centredTitle={false}
      showBackButton
    />
  );
}

function _bodyWidget(controller: EmailVarificationController) {
  return <CodeEntryBody controller={controller} onSubmit={() => controller.onPressEmailVarification()} />;
}
