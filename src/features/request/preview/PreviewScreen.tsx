/*
 * Draws the request preview as one scrolling page, from the map down to the Continue button and
 * the progress banner. The screen obtains a single PreviewController and hands it down to the
 * parts that need it. The payment part is mounted as a component, because it uses a hook and
 * redraws apart from the rest; the other local parts are plain functions that run within the
 * screen's own render. Both the payment choice and the Continue press go through that same
 * controller.
 */
import { useId } from "preact/hooks";
import { useController } from "@/core/registry/useController";
import { screenHeight } from "@/core/screen/screenSize";
import type { CameraPosition } from "@/platform/mapView/CameraPosition";
import { MapView } from "@/platform/mapView/MapView";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { CustomSliderWidget } from "../progress/CustomSliderWidget";
import { LocationDetailsWidget } from "./LocationDetailsWidget";
import { PaymentMethodGroup } from "./PaymentMethodGroup";
import { PetInfoWidget } from "./PetInfoWidget";
import { PreviewController } from "./PreviewController";
import { SummaryDivider } from "./SummaryDivider";
import "./PreviewScreen.css";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";

/** Where the preview's map first looks: the same place as the pick-up map. */
const _kGooglePlex: CameraPosition = {
  lat: 37.42796133580664,
  lng: -122.085749655962,
  zoom: 13,
  bearing: 0,
  pitch: 0,
};

/** The request before it is sent: a map, the fixed summary, the pet, the charges and how to pay. */
export function PreviewScreen() {
  const controller = useController(PreviewController);
  return <AppBarPage title="Preview">{_bodyWidget(controller)}</AppBarPage>;
}

/**
 * Called rather than mounted, so a signal read in here would subscribe PreviewScreen and redraw
 * the whole page on each change. The same holds for the other functions called this way.
 */
function _bodyWidget(controller: PreviewController) {
  return (
    <ScrollingBody>
      {_imgMapWidget()}
      {_detailsWidget(controller)}
    </ScrollingBody>
  );
}

/**
 * The wrapper gives the map its height: on a screen 896 high that is 0.23 * 896 = 206.08 px. The
 * map stays outside the padded column of `_detailsWidget`, so that column's side padding doesn't
 * narrow it.
 */
function _imgMapWidget() {
  return (
    <div style={{ height: 0.23 * screenHeight() }}>
      <MapView initialCamera={_kGooglePlex} inScrollingList />
    </div>
  );
}

/**
 * The side padding set here adds to that of the inner sections: the charges and the payment choice
 * stand 0.8 + 0.3 = 1.1 default paddings in from this column's outer edge.
 */
function _detailsWidget(controller: PreviewController) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        paddingInline: 0.8 * Dimensions.defaultPaddingSize,
      }}
    >
      <LocationDetailsWidget topInset={1.2 * Dimensions.defaultPaddingSize} />
      <SummaryDivider />
      <PetInfoWidget endSpace={24} />
      <SummaryDivider />
      {_sittingChargeWidget()}
      <SummaryDivider />
      <_paymentMethodWidget controller={controller} />
      {_continueButtonWidget(controller)}
      {_customSliderWidget()}
    </div>
  );
}

/** Fixed demo amounts: nothing is computed, and the last line repeats the travelling charge. */
const chargeLines: readonly { label: string; amount: string }[] = [
  { label: "Sitting Charge", amount: "USD 5.00" },
  { label: "Breed Charge", amount: "USD 10.00" },
  { label: "Travelling Charges", amount: "USD 10.00" },
];

/**
 * Rows are keyed by their label, so the labels in `chargeLines` have to stay distinct. The closing
 * line is written outside the mapped list and needs no key.
 */
function _sittingChargeWidget() {
  return (
    <section
      style={{ display: "flex", flexDirection: "column", paddingInline: 0.3 * Dimensions.defaultPaddingSize }}
    >
      {addVerticalSpace(12)}
      <div class="preview-line">
        <h2 style={{ ...CustomStyle.requestSittingTextTitle, margin: 0 }}>Sitting Charge</h2>
        <span style={CustomStyle.appbarActionTextStyle}>View Our Charges</span>
      </div>
      {addVerticalSpace(24)}
      <dl class="preview-charges">
        {chargeLines.map(({ label, amount }) => (
          <div key={label} class="preview-line" style={CustomStyle.previewSubtitleTextStyle}>
            <dt>{label}</dt>
            <dd>{amount}</dd>
          </div>
        ))}
        <div class="preview-line" style={{ ...CustomStyle.previewTotalTextStyle, marginTop: 12 }}>
          <dt>Travelling Charges</dt>
          <dd>USD 10.00</dd>
        </div>
      </dl>
    </section>
  );
}

/** Its own region: only the rows redraw when the mark moves. */
function _paymentMethodWidget({ controller }: { controller: PreviewController }) {
  // Ties the heading to the radio group, which takes its accessible name from it, without a fixed
  // id that could clash elsewhere on the page. `selectedPaymentIndex` is passed on as it stands,
  // with no `.value` read here.
  const headingId = useId();
  return (
    <section
      style={{ display: "flex", flexDirection: "column", paddingInline: 0.3 * Dimensions.defaultPaddingSize }}
    >
      {addVerticalSpace(12)}
      <h2 id={headingId} style={{ ...CustomStyle.requestSittingTextTitle, margin: 0 }}>
        Payment Method
      </h2>
      {addVerticalSpace(24)}
      <PaymentMethodGroup
        options={controller.paymentMethodList}
        selectedIndex={controller.selectedPaymentIndex}
        labelledBy={headingId}
      />
      {addVerticalSpace(36)}
    </section>
  );
}

/**
 * The arrow calls the method on the controller; a bare method reference would lose `this`.
 */
function _continueButtonWidget(controller: PreviewController) {
  return <GreenButton title="Continue" onPressed={() => controller.onPressedPreviewContinue()} />;
}

/**
 * At 60 percent the full 300 px track is filled for 180 px, and the step name starts at 60 * 215 /
 * 100 = 129 px.
 */
function _customSliderWidget() {
  return (
    <div style={{ marginBlock: Dimensions.marginSize }}>
      <CustomSliderWidget progress={60} title="Preview" />
    </div>
  );
}
