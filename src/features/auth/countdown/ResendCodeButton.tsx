import type { Signal } from "@preact/signals";
import { CustomStyle } from "@/theme/CustomStyle";
import { PlainButton } from "@/widgets/button/PlainButton";

interface ResendCodeButtonProps {
  isResendVisible: Signal<boolean>;
  onPressed: () => void;
}

/** "Resend Code", there only once the countdown has run out: until then it takes no space and no focus. */
export function ResendCodeButton({ isResendVisible, onPressed }: ResendCodeButtonProps) {
  if (!isResendVisible.value) return null;
  return (
    <PlainButton onPressed={onPressed} style={{ ...CustomStyle.subTitleTextStyle, marginInline: "auto" }}>
      Resend Code
    </PlainButton>
  );
}
