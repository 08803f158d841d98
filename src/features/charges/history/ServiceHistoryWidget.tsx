import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace, addVerticalSpace } from "@/theme/size";
import { textStyle } from "@/theme/TextStyle";
import { assetUrl } from "@/widgets/others/assetUrl";
import "./ServiceHistoryWidget.css";

export interface ServiceHistoryWidgetProps {
  /** Where the pet's picture is shown from. */
  image: string;
  /** The name line, label included. */
  name: string;
  age: string;
  weight: string;
  status: string;
  /** The badge's fill, given with each entry rather than read from `status`. */
  statusColor: string;
}

/** One past sitting request: the pet's picture and details, when it was made and the state it was given. */
export function ServiceHistoryWidget({
  image,
  name,
  age,
  weight,
  status,
  statusColor,
}: ServiceHistoryWidgetProps) {
  return (
    <li class="service-history">
      <div
        class="service-history__band"
        style={{
          marginInline: 1.3 * Dimensions.widthSize,
          background: withOpacity(CustomColor.primaryColor, 0.2),
        }}
      >
        <div class="service-history__picture">
          <img src={assetUrl(image)} alt="" draggable={false} />
        </div>
        {addHorizontalSpace(1.5 * Dimensions.widthSize)}
        <div class="service-history__details">
          <p style={CustomStyle.serviceHistoryTextStyle}>Sitting Request</p>
          {[name, age, weight].map((line) => (
            <p key={line} style={CustomStyle.serviceHistorysubTitleTextStyle}>
              {line}
            </p>
          ))}
        </div>
        {addHorizontalSpace(3 * Dimensions.widthSize)}
        <div class="service-history__state">
          {addVerticalSpace(6)}
          {_timeWidget()}
          {addVerticalSpace(15.6)}
          <span
            class="service-history__badge"
            style={{
              ...textStyle(Dimensions.extraSmallestTextSize, 600, Colors.white),
              width: 8.8 * Dimensions.widthSize,
              borderRadius: 0.4 * Dimensions.radius,
              background: statusColor,
            }}
          >
            {status}
          </span>
        </div>
      </div>
    </li>
  );
}

/** Every request shows the same moment. */
function _timeWidget() {
  return (
    <p class="service-history__time" style={CustomStyle.notificationTimerTextStyle}>
      <span>08:30 AM</span>
      {addHorizontalSpace(0.5 * Dimensions.widthSize)}
      <span
        aria-hidden="true"
        class="service-history__dot"
        style={{ background: withOpacity(CustomColor.primaryTextColor, 0.5) }}
      />
      {addHorizontalSpace(0.2 * Dimensions.widthSize)}
      <span>May 20, 2022</span>
    </p>
  );
}
