/*
 * Draws one fixed-size card of the blog strip, with all its measures taken from the screen size
 * and the theme.
 */
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { assetUrl } from "@/widgets/others/assetUrl";
import "./dashboardCards.css";

export interface BlogWidgetProps {
  /**
   * Shown as the card's heading, under the picture.
   */
  title: string;
  /**
   * An asset path, turned into a URL by assetUrl.
   */
  image: string;
}

/** One post on the dashboard's blog strip: the picture over its title on a dark box. */
export function BlogWidget({ title, image }: BlogWidgetProps) {
  // Rounds the picture's top corners alone, half as much again as the box's own; the bottom ones
  // stay square where the title begins. The box takes its width from the screen's height and its
  // height from the screen's width: 414 by 896 gives 268.8 by 186.3.
  const radius = 1.5 * Dimensions.radius;
  return (
    <li class="dashboard-card" style={{ paddingInline: 0.5 * Dimensions.defaultPaddingSize }}>
      {addVerticalSpace(12)}
      <article
        class="dashboard-card__blog"
        style={{
          width: 0.3 * screenHeight(),
          height: 0.45 * screenWidth(),
          borderRadius: Dimensions.radius,
          background: CustomColor.primaryTextColor,
        }}
      >
        <img
          class="dashboard-card__blog-picture"
          src={assetUrl(image)}
          alt=""
          draggable={false}
          loading="lazy"
          decoding="async"
          style={{ borderRadius: `${radius}px ${radius}px 0 0` }}
        />
        <h3
          style={{
            ...CustomStyle.smallWhiteTextStyle,
            margin: 0,
            padding: `${0.2 * Dimensions.marginSize}px ${0.5 * Dimensions.marginSize}px`,
          }}
        >
          {title}
        </h3>
      </article>
    </li>
  );
}
