/*
 * Draws the request's summary as a list, mapping a constant table to one item per row. The caller
 * controls just the space above the list; texts and icons are fixed here.
 */
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { AssetIcon } from "@/widgets/others/AssetIcon";

/**
 * A function, so the colour is worked out when a row is drawn and not while the modules are still
 * loading.
 */
const grey = () => withOpacity(CustomColor.primaryTextColor, 0.5);

/** The request's fixed demo summary; nothing chosen on the earlier screens changes it. */
const summaryRows: readonly { icon: string; tinted: boolean; text: string }[] = [
  { icon: "assets/Icons/dogSetting.svg", tinted: true, text: "Dog Sitting" },
  { icon: "assets/Icons/calender.svg", tinted: false, text: "1 Pet(s), from Thu 30 Jun, 1 Day" },
  { icon: "assets/Icons/location.svg", tinted: true, text: "568/KL, BMH Road, Glen Park" },
  { icon: "assets/Icons/clock.svg", tinted: false, text: "Time" },
];

interface LocationDetailsWidgetProps {
  /** Space above the first row. */
  topInset: number;
}

/** Four icon-and-text rows: kind of sitting, pets and dates, address and time. */
export function LocationDetailsWidget({ topInset }: LocationDetailsWidgetProps) {
  // The text doubles as the row's key, so no two rows may share one. A row with `tinted` false
  // passes no tint at all, leaving the choice of colour to the icon widget.
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        paddingLeft: 0.3 * Dimensions.defaultPaddingSize,
        paddingTop: topInset,
      }}
    >
      {summaryRows.map(({ icon, tinted, text }) => (
        <li
          key={text}
          style={{ display: "flex", alignItems: "center", gap: 1.7 * Dimensions.widthSize, marginBottom: 18 }}
        >
          <AssetIcon path={icon} height={22} width={22} tint={tinted ? grey() : undefined} />
          <span dir="auto" style={CustomStyle.previewSubtitleTextStyle}>
            {text}
          </span>
        </li>
      ))}
    </ul>
  );
}
