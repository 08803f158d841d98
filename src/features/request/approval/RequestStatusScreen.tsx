/*
 * Draws the request status page from fixed content: a progress bar, the location and pet summaries
 * of the preview folder, and a cancel button. It holds no state and uses no controller; the helper
 * functions are called directly while the page renders, not mounted as components. The home button
 * in the app bar and the cancel button share one handler.
 */
import { appNavigator } from "@/core/runtime";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { BackButtonWidget } from "@/widgets/button/BackButtonWidget";
import { PrimaryButtonWidget } from "@/widgets/button/PrimaryButtonWidget";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { LocationDetailsWidget } from "../preview/LocationDetailsWidget";
import { PetInfoWidget } from "../preview/PetInfoWidget";
import { SummaryDivider } from "../preview/SummaryDivider";
import { CustomSliderWidget } from "../progress/CustomSliderWidget";
import "./RequestStatusScreen.css";

/** Where the sent request stands: always waiting for approval, since nothing is ever sent. */
export function RequestStatusScreen() {
  return (
    <AppBarPage title="Request Status" leadingWidget={_leadingWidget()}>
      {_bodyWidget()}
    </AppBarPage>
  );
}

/**
 * Pushes instead of popping, so the status page stays on the stack and going back from home
 * uncovers it again.
 */
const goHome = () => appNavigator.pushNamed("/bottomNavBar");

/** The arrow pops as everywhere; the rest of the leading area, drawn behind it, goes home. */
function _leadingWidget() {
  // The arrow comes first in the markup, so Tab reaches it before the home button. The home button
  // has no content, which leaves its `aria-label` as its only name.
  return (
    <div class="request-status-leading">
      <div class="request-status-leading__back">
        <BackButtonWidget />
      </div>
      <button type="button" class="request-status-leading__home" aria-label="Home" onClick={goHome} />
    </div>
  );
}

function _bodyWidget() {
  // With both insets at 0, the gaps around the summaries come from the slider's bottom margin and
  // the cancel button's top margin.
  return (
    <ScrollingBody style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      {addVerticalSpace(12)}
      <p style={{ ...CustomStyle.requestCheckTextStyle, margin: 0 }}>
        Check the current status of your sitting request.
      </p>
      {_customSliderWidget()}
      <LocationDetailsWidget topInset={0} />
      <SummaryDivider />
      <PetInfoWidget endSpace={0} />
      {_cancelButtonWidget()}
    </ScrollingBody>
  );
}

function _customSliderWidget() {
  return (
    <div style={{ marginBlock: Dimensions.marginSize }}>
      <CustomSliderWidget progress={75} title="Wait for Approval" />
    </div>
  );
}

/** There is no request record: cancelling only goes home. */
function _cancelButtonWidget() {
  return (
    <div style={{ marginBlock: 2 * Dimensions.marginSize }}>
      <PrimaryButtonWidget
        title="Cancel Request"
        onPressed={goHome}
        buttonColor={CustomColor.dangerColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />
    </div>
  );
}
