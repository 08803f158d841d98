import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace, crossCenter, mainCenter, mainSpaceBet } from "@/theme/size";
import { assetUrl } from "@/widgets/others/assetUrl";

export interface NotificatinWidgetProps {
  /** Asset path of the notification's picture. */
  image: string;
  title: string;
  /** May hold a line break. */
  message: string;
  date: string;
  time: string;
}

const fadedDark = withOpacity(CustomColor.primaryTextColor, 0.5);

/** One message from the service: a green band with its picture, title, time and day, and its text. */
export function NotificatinWidget({ image, title, message, date, time }: NotificatinWidgetProps) {
  return (
    <li style={{ listStyle: "none" }}>
      <div
        style={{
          display: "flex",
          ...crossCenter,
          height: 96,
          paddingInline: 0.4 * Dimensions.defaultPaddingSize,
          paddingBlock: 0.33 * Dimensions.defaultPaddingSize,
          background: withOpacity(CustomColor.primaryColor, 0.2),
        }}
      >
        {_pictureWidget(image)}
        <div style={{ flex: "6 1 0", minWidth: 0, alignSelf: "stretch", marginLeft: Dimensions.widthSize }}>
          {_titleRowWidget(title, time, date)}
          <p
            style={{
              ...CustomStyle.notificationSubTitleTextStyle,
              margin: "7.2px 0 0",
              whiteSpace: "pre-line",
            }}
          >
            {message}
          </p>
        </div>
      </div>
      {/* The white divider: a box, as a border this thin would be drawn a whole pixel thick. */}
      <div aria-hidden="true" style={{ height: 0.6, background: Colors.white }} />
    </li>
  );
}

function _pictureWidget(image: string) {
  return (
    <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", ...mainCenter }}>
      {/* A circle of radius 28, narrowed with its share of the row on small screens. */}
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: "100%",
          maxWidth: 56,
          aspectRatio: "1",
          borderRadius: "50%",
          objectFit: "cover",
          background: fadedDark,
        }}
      />
    </div>
  );
}

function _titleRowWidget(title: string, time: string, date: string) {
  return (
    <div style={{ display: "flex", ...mainSpaceBet, ...crossCenter, whiteSpace: "nowrap" }}>
      <h2
        style={{
          ...CustomStyle.notificationTitleTextStyle,
          margin: 0,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {title}
      </h2>
      {addHorizontalSpace(4 * Dimensions.widthSize)}
      <span style={CustomStyle.notificationTimerTextStyle}>{time}</span>
      {addHorizontalSpace(0.4 * Dimensions.widthSize)}
      <span
        aria-hidden="true"
        style={{ width: 4, height: 4, flexShrink: 0, borderRadius: "50%", background: fadedDark }}
      />
      {addHorizontalSpace(0.1 * Dimensions.widthSize)}
      <span style={CustomStyle.notificationTimerTextStyle}>{date}</span>
    </div>
  );
}
