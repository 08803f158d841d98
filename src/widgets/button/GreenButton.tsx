import { Colors, CustomColor } from "@/theme/CustomColor";
import { PrimaryButtonWidget } from "./PrimaryButtonWidget";

interface GreenButtonProps {
  title: string;
  onPressed: () => void;
}

/** A `PrimaryButtonWidget` in the standard filled look: green, no outline, white label. */
export function GreenButton({ title, onPressed }: GreenButtonProps) {
  return (
    <PrimaryButtonWidget
      title={title}
      onPressed={onPressed}
      buttonColor={CustomColor.primaryColor}
      borderColor={Colors.transparent}
      textColor={Colors.white}
    />
  );
}
