import { CustomColor } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { poppins } from "@/theme/TextStyle";
import { assetUrl } from "@/widgets/others/assetUrl";
import { sliderGeometry, trackLength } from "./sliderGeometry";

interface SliderNumberWidgetProps {
  /** Percent of the road done; drawn within 0 to 100. */
  progress: number;
  /** Name of the current step, shown under the marker. */
  title: string;
}

const trackInset = 8;
const trackThickness = 4;
const markerRadius = 11;
const stackHeight = trackThickness + 2 * trackInset;
const titleTop = 34;
/** A point `share` of the way along the track, which is the stack's width less its insets. */
const alongTrack = (share: number) => `calc((100% - ${2 * trackInset}px) * ${share})`;

/**
 * The progress bar: track, fill from the left edge, the paw marker at the fill's end and the step name
 * below. It takes the width it is given up to the full track, so a narrow banner shortens the track.
 */
export function SliderNumberWidget({ progress, title }: SliderNumberWidgetProps) {
  const geometry = sliderGeometry(progress);
  return (
    <div style={{ alignSelf: "stretch", paddingBlock: 0.3 * Dimensions.defaultPaddingSize }}>
      {/* The marker and the step name stand outside this box on purpose; nothing may clip them. */}
      <div
        role="progressbar"
        aria-label="Request progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={geometry.progress}
        aria-valuetext={`${title}, ${geometry.progress}%`}
        data-testid="request-progress"
        style={{
          position: "relative",
          width: "100%",
          maxWidth: trackLength + 2 * trackInset,
          height: stackHeight,
          flexShrink: 0,
          overflow: "visible",
        }}
      >
        <div
          data-part="track"
          style={{
            ...barStyle(trackInset, alongTrack(1)),
            backgroundColor: withOpacity(CustomColor.secondaryColor, 0.5),
            borderRadius: 100,
          }}
        />
        <div
          data-part="fill"
          style={{
            ...barStyle(0, alongTrack(geometry.fillShare)),
            backgroundColor: CustomColor.primaryColor,
            borderRadius: "100px 0 0 100px",
          }}
        />
        <img
          data-part="marker"
          src={assetUrl("assets/Logo/petLeg.png")}
          alt=""
          draggable={false}
          style={{
            position: "absolute",
            left: alongTrack(geometry.fillShare),
            top: stackHeight / 2 - markerRadius,
            width: 2 * markerRadius,
            height: 2 * markerRadius,
            borderRadius: "50%",
            objectFit: "cover",
          }}
        />
        <span
          data-part="title"
          style={{
            position: "absolute",
            left: alongTrack(geometry.titleShare),
            top: titleTop,
            whiteSpace: "nowrap",
            fontFamily: poppins,
            fontSize: Dimensions.extraSmallTextSize,
            fontWeight: 500,
            color: withOpacity(CustomColor.primaryTextColor, 0.6),
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}

function barStyle(left: number, width: string) {
  return {
    position: "absolute",
    left,
    top: trackInset,
    width,
    height: trackThickness,
  } as const;
}
