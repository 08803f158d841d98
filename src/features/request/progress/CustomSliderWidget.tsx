import { screenHeight } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { SliderNumberWidget } from "./SliderNumberWidget";
import "./CustomSliderWidget.css";

interface CustomSliderWidgetProps {
  /** Percent of the request road done (0 to 100); larger values are drawn as 100, negative ones as 0. */
  progress: number;
  /** Name of the current step. */
  title: string;
}

/** The request road's banner: the heading, then the bar with the paw marker and the current step's name. */
export function CustomSliderWidget({ progress, title }: CustomSliderWidgetProps) {
  const green = CustomColor.secondaryColor;
  return (
    <section
      aria-label="Request for Sitting"
      class="request-banner"
      data-testid="request-banner"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: 0.18 * screenHeight(),
        padding: 0.3 * Dimensions.defaultPaddingSize,
        borderRadius: 2 * Dimensions.radius,
        "--banner-from": green,
        "--banner-to": withOpacity(green, 0.4),
        overflow: "visible",
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          paddingLeft: 0.4 * Dimensions.defaultPaddingSize,
        }}
      >
        <p style={{ ...CustomStyle.requestSittingTextTitle, margin: 0 }}>Request for Sitting</p>
        {addVerticalSpace(12)}
        <SliderNumberWidget progress={progress} title={title} />
      </div>
    </section>
  );
}
