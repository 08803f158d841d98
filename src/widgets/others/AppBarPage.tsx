import type { ComponentChildren } from "preact";
import { Colors } from "@/theme/CustomColor";
import { CustomAppBar, type CustomAppBarProps } from "./CustomAppBar";

interface AppBarPageProps extends CustomAppBarProps {
  /** The page's colour behind the bar and the body; white by default. */
  background?: string;
  /**
   * The bar lies over the top of the body, transparent unless `barColor` says otherwise, so what the
   * body starts with (a photo, a coloured header) shows through it; the body then takes the whole page.
   */
  overlaid?: boolean;
  /** The body, a `<main>` (usually a `ScrollingBody`): it takes the height left under the bar. */
  children: ComponentChildren;
}

/** A screen's frame: the standard app bar (its options as `CustomAppBar`'s) above or over the body. */
export function AppBarPage({
  background = Colors.white,
  overlaid = false,
  children,
  ...bar
}: AppBarPageProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background,
        position: overlaid ? "relative" : undefined,
      }}
    >
      {overlaid ? (
        <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 }}>
          <CustomAppBar {...bar} barColor={bar.barColor ?? Colors.transparent} />
        </div>
      ) : (
        <CustomAppBar {...bar} />
      )}
      {children}
    </div>
  );
}
