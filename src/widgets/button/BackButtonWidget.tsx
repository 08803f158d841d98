import { appNavigator } from "@/core/runtime";
import { AssetIcon } from "../others/AssetIcon";
import { touchTarget } from "../touchTarget";
import "./BackButtonWidget.css";

/** The back arrow: pops the top route (nothing happens on the last one). */
export function BackButtonWidget() {
  return (
    <div class="back-button">
      <button
        type="button"
        class={`back-button__icon ${touchTarget}`}
        aria-label="Back"
        onClick={() => appNavigator.back()}
      >
        <AssetIcon path="assets/Icons/backwad.svg" height={12} width={12} />
      </button>
    </div>
  );
}
