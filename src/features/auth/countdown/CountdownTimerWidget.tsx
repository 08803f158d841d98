/*
 * Draws the clock icon beside the remaining time. It receives the signal rather than a number and
 * reads it while rendering, which subscribes this component to each tick and spares the parent a
 * redraw. `countdownText` turns the seconds into the displayed text.
 */
import type { Signal } from "@preact/signals";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace, crossCenter, mainCenter } from "@/theme/size";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { countdownText } from "./countdownText";

/** The centred clock and time left before "Resend Code"; redrawn alone at each tick. */
export function CountdownTimerWidget({ secondsLeft }: { secondsLeft: Signal<number> }) {
  return (
    <div style={{ display: "flex", ...mainCenter, ...crossCenter }}>
      <AssetIcon path="assets/Icons/countdownClock.svg" height={24} width={24} />
      {addHorizontalSpace(0.4 * Dimensions.widthSize)}
      <span role="timer" style={CustomStyle.subTitleTextStyle}>
        {countdownText(secondsLeft.value)}
      </span>
    </div>
  );
}
