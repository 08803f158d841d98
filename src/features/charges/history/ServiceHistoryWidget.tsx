/*
 * Draws one request as a tinted band with three parts side by side: the picture, four lines of
 * details, and the time above a status badge. The texts and the badge's fill come from the props
 * as they stand, while the time is fixed here. Nothing in it responds to taps.
 */
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import { assetUrl } from "@/widgets/others/assetUrl";
import "./ServiceHistoryWidget.css";

export interface ServiceHistoryWidgetProps {
  /** Where the pet's picture is shown from. */
  image: string;
  /** The name line, label included. */
  name: string;
  /**
   * The whole line to show, label included, as in "Age: 1-2 Year".
   */
  age: string;
  /**
   * Also a whole line, label included.
   */
  weight: string;
  /**
   * The badge's text; it has no effect on the badge's colour.
   */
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
  // Name, age and weight serve as the keys of their own paragraphs, so the three must differ; the
  // labels they carry see to that. The picture's empty alt marks it as decoration for screen
  // readers.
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
        <div class="service-history__details" style={{ marginLeft: 1.5 * Dimensions.widthSize }}>
          <p style={CustomStyle.serviceHistoryTextStyle}>Sitting Request</p>
          {[name, age, weight].map((line) => (
            <p key={line} style={CustomStyle.serviceHistorysubTitleTextStyle}>
              {line}
            </p>
          ))}
        </div>
        <div class="service-history__state" style={{ marginLeft: 3 * Dimensions.widthSize }}>
          {_timeWidget()}
          <span
            class="service-history__badge"
            style={{
              ...textStyle(Dimensions.extraSmallestTextSize, 600, Colors.white),
              marginTop: 15.6,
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
  // The dot's margin is a string with a start and an end value, so the units are spelled out: a
  // widthSize of 10 would give "5px 2px".
  return (
    <p class="service-history__time" style={CustomStyle.notificationTimerTextStyle}>
      <span>08:30 AM</span>
      <span
        aria-hidden="true"
        class="service-history__dot"
        style={{
          marginInline: `${0.5 * Dimensions.widthSize}px ${0.2 * Dimensions.widthSize}px`,
          background: withOpacity(CustomColor.primaryTextColor, 0.5),
        }}
      />
      <span>May 20, 2022</span>
    </p>
  );
}
