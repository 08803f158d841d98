/*
 * Draws one list row whose height follows the screen, with a round picture at the left and two
 * lines of text beside it.
 */
import { screenHeight } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { crossCenter } from "@/theme/size";
import { textStyle } from "@/theme/TextStyle";
import { CircleAvatar } from "../dashboard/CircleAvatar";

/**
 * The member list's objects are spread straight into these props, so their field names must match.
 */
export interface CommunitySeeMoreProps {
  /** Asset path of the member's picture. */
  image: string;
  /**
   * Shown as the upper, heavier line.
   */
  name: string;
  /**
   * Shown as plain text, not as a link.
   */
  email: string;
}

/** One member of the community page: picture, name and e-mail on a pale green row. */
export function CommunitySeeMore({ image, name, email }: CommunitySeeMoreProps) {
  // On a screen 896 high the band is 89.6 high. The text column's zero minimum width lets it
  // shrink below its content's width, so a long name does not push the row wider.
  return (
    // The white divider under the row.
    <li style={{ listStyle: "none", borderBottom: `1px solid ${Colors.white}` }}>
      <div
        style={{
          display: "flex",
          ...crossCenter,
          height: 0.1 * screenHeight(),
          paddingInline: 16,
          background: withOpacity(CustomColor.primaryColor, 0.1),
        }}
      >
        <CircleAvatar image={image} radius={3 * Dimensions.radius} />
        <div style={{ minWidth: 0, marginLeft: 16 }}>
          <p
            style={{
              ...textStyle(0.93 * Dimensions.mediumTextSize, 600, CustomColor.primaryTextColor),
              margin: 0,
            }}
          >
            {name}
          </p>
          <p
            style={{
              ...textStyle(
                Dimensions.extraSmallestTextSize,
                500,
                withOpacity(CustomColor.primaryTextColor, 0.6),
              ),
              margin: 0,
            }}
          >
            {email}
          </p>
        </div>
      </div>
    </li>
  );
}
