import type { ComponentChild } from "preact";
import { useScreenTitle } from "@/core/navigation/RouteContext";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { BackButtonWidget } from "../button/BackButtonWidget";
import { elevationShadow } from "./elevationShadow";
import "./CustomAppBar.css";

/** Each option left out takes the standard frame's value, so a screen states only where it differs. */
export interface CustomAppBarProps {
  title: string;
  /** White by default. */
  barColor?: string;
  /** Shadow depth in logical pixels, as a Material elevation; 2 by default. */
  elevation?: number;
  /** The title after the leading slot by default. */
  centredTitle?: boolean;
  /** Shown by default. */
  showBackButton?: boolean;
  /** Trailing controls at the right end; absent means none and no space for them. */
  actionWidgets?: readonly ComponentChild[];
  /** A control in the leading slot instead of the back button (the home shell's menu icon). */
  leadingWidget?: ComponentChild;
  /** Drawn in place of the title text, such as the logo; `title` still names the screen if given. */
  titleWidget?: ComponentChild;
}

/** The plain top bar, 50 px high across the full width: back arrow slot, title and optional actions. */
export function CustomAppBar({
  title,
  barColor = Colors.white,
  elevation = 2,
  centredTitle = false,
  showBackButton = true,
  actionWidgets,
  leadingWidget,
  titleWidget,
}: CustomAppBarProps) {
  // The bar's title names the screen for the browser and for screen readers.
  useScreenTitle(title);
  return (
    <header
      class={centredTitle ? "app-bar app-bar--centred" : "app-bar"}
      style={{ backgroundColor: barColor, boxShadow: elevationShadow(elevation) }}
    >
      <div class="app-bar__leading">{leadingWidget ?? (showBackButton && <BackButtonWidget />)}</div>
      <h1 class="app-bar__title" dir="auto" style={CustomStyle.dashboardtitleTextStyle}>
        {titleWidget ?? title}
      </h1>
      {actionWidgets && actionWidgets.length > 0 && <div class="app-bar__actions">{actionWidgets}</div>}
    </header>
  );
}
