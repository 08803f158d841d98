/*
 * Lays out a settings row from two strings, with no state and no tap handling of its own.
 * ProfileScreen wraps the row in a button that carries the handler, so the chevron is decoration
 * and not a second target.
 */
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { LineIcon } from "@/widgets/others/LineIcon";
import "./ProfileTileWidget.css";

interface ProfileTileWidgetProps {
  iconPath: string;
  title: string;
}

/** One line of the profile's settings list: icon, title and a forward chevron; the caller makes it tappable. */
export function ProfileTileWidget({ iconPath, title }: ProfileTileWidgetProps) {
  // Spans throughout, since HTML allows no block elements such as div inside the button that holds
  // this row. Anything added here has to be inline-level markup too.
  return (
    <span class="profile-tile" style={{ paddingInline: 0.2 * Dimensions.defaultPaddingSize }}>
      <span class="profile-tile__leading">
        <AssetIcon path={iconPath} height={24} width={24} />
      </span>
      <span class="profile-tile__title" style={CustomStyle.profiletitleTextStyle}>
        {title}
      </span>
      <span
        class="profile-tile__trailing"
        style={{
          height: 26.4,
          width: 2.8 * Dimensions.widthSize,
          backgroundColor: withOpacity(CustomColor.primaryColor, 0.2),
          color: CustomColor.primaryColor,
        }}
      >
        <LineIcon glyph="chevronRight" size={15} />
      </span>
    </span>
  );
}
