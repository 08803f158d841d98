/*
 * Lays out one review as a list item for a sideways strip: a round picture beside the name, icon
 * and rating, the time under those and the review text below. Everything comes from props, and the
 * box takes its width from the screen.
 */
import { screenWidth } from "@/core/screen/screenSize";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addHorizontalSpace, addVerticalSpace } from "@/theme/size";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { elevationShadow } from "@/widgets/others/elevationShadow";
import { CircleAvatar } from "./CircleAvatar";
import "./dashboardCards.css";

export interface ReviewWidgetProps {
  image: string;
  name: string;
  time: string;
  review: string;
  /**
   * Path of an icon drawn once at 16 by 16, whatever the rating is.
   */
  starIcon: string;
  /**
   * Printed as given, so the caller formats it; no range is checked here.
   */
  rating: string;
}

/** One owner's review on the dashboard's review strip. */
export function ReviewWidget({ image, name, time, review, starIcon, rating }: ReviewWidgetProps) {
  // Shared by the rating, the time and the review text. The margin comes after the spread so that
  // 0 wins over a margin in the theme's style.
  const textStyle = { ...CustomStyle.dashboardSubNameTextStyle, margin: 0 };
  return (
    <li class="dashboard-card" style={{ paddingInline: 0.2 * Dimensions.defaultPaddingSize }}>
      <article
        class="dashboard-card__box"
        style={{
          width: 0.7 * screenWidth(),
          borderRadius: Dimensions.radius,
          boxShadow: elevationShadow(5),
          padding: `${0.3 * Dimensions.marginSize}px ${0.5 * Dimensions.marginSize}px`,
        }}
      >
        <div class="dashboard-card__row">
          <CircleAvatar image={image} radius={25} />
          <div>
            <div class="dashboard-card__rating">
              <h3 style={{ ...CustomStyle.dashboardNameTextStyle, margin: 0 }}>{name}</h3>
              {addHorizontalSpace(2 * Dimensions.widthSize)}
              <AssetIcon path={starIcon} height={16} width={16} />
              {addHorizontalSpace(0.5 * Dimensions.widthSize)}
              <span style={textStyle}>{rating}</span>
            </div>
            <p style={textStyle}>{time}</p>
          </div>
        </div>
        {addVerticalSpace(12)}
        <p style={textStyle}>{review}</p>
      </article>
    </li>
  );
}
