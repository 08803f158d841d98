import { appNavigator } from "@/core/runtime";
import { CustomStyle } from "@/theme/CustomStyle";
import { PlainButton } from "@/widgets/button/PlainButton";

/** The centred "Cancel" under a form's button: back to the screen before. */
export function CancelButton() {
  return (
    <PlainButton
      onPressed={() => appNavigator.back()}
      style={{ ...CustomStyle.subTitleTextStyle, marginInline: "auto" }}
    >
      Cancel
    </PlainButton>
  );
}
