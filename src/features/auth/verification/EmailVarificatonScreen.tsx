import { useController } from "@/core/registry/useController";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { CodeEntryBody } from "../recovery/CodeEntryBody";
import { PaddedListBody } from "../recovery/PaddedListBody";
import { EmailVarificationController } from "./EmailVarificationController";

/** After sign-up: the code "sent" to the new address, with the same resend countdown as recovery. */
export function EmailVarificatonScreen() {
  const controller = useController(EmailVarificationController);
  return (
    <AppBarPage title="Email Verification">
      <PaddedListBody>{_bodyWidget(controller)}</PaddedListBody>
    </AppBarPage>
  );
}

function _bodyWidget(controller: EmailVarificationController) {
  return <CodeEntryBody controller={controller} onSubmit={() => controller.onPressEmailVarification()} />;
}
