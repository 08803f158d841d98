import { appNavigator } from "@/core/runtime";
import { CircularProgressWidget } from "@/widgets/others/CircularProgressWidget";
import { elevationShadow } from "@/widgets/others/elevationShadow";
import "./PushWaitSign.css";

/**
 * Over the current screen while a push has waited a moment for its area's code: a spinner named after
 * the screen that is opening. It goes as soon as that screen opens or back calls the push off.
 */
export function PushWaitSign() {
  if (!appNavigator.loadingShown.value) return null;
  const what = appNavigator.loadingTitle ?? "the next screen";
  return (
    <div class="push-wait-sign">
      <div class="push-wait-sign__badge" style={{ boxShadow: elevationShadow(6) }}>
        <CircularProgressWidget label={`Opening ${what}`} />
      </div>
    </div>
  );
}
