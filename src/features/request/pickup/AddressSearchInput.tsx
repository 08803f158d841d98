/*
 * Sets up the common input field for a street address, with a hint, browser autofill and a search
 * icon at its end.
 */
import type { TextHolder } from "@/core/state/TextHolder";
import { PlainButton } from "@/widgets/button/PlainButton";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { AssetIcon } from "@/widgets/others/AssetIcon";

interface AddressSearchInputProps {
  /**
   * Owned by the caller, so the text lasts as long as the caller keeps the holder, not just as
   * long as this field is mounted.
   */
  textController: TextHolder;
}

/** The address box of the pick-up screens; its search button has nothing to search yet. */
export function AddressSearchInput({ textController }: AddressSearchInputProps) {
  return (
    <InputFieldWidget
      textController={textController}
      hint="568/KL, BMH Road, Glen Park"
      name="Address"
      autoComplete="street-address"
      trailing={
        <PlainButton label="Search" onPressed={() => {}}>
          <AssetIcon path="assets/Icons/search.svg" height={22} />
        </PlainButton>
      }
    />
  );
}
