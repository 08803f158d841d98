import type { ComponentChildren } from "preact";
import { Colors } from "../../theme/CustomColor";
import { CustomAppBar } from "./CustomAppBar";

interface AppBarPageProps {
  title: string;
  /** The body, which takes the height left under the bar. */
  children: ComponentChildren;
}

/** A white page under the standard app bar: white, elevation 2, the title at the start, a back button. */
export function AppBarPage({ title, children }: AppBarPageProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      <CustomAppBar title={title} barColor={Colors.white} elevation={2} centredTitle={false} showBackButton />
      {children}
    </div>
  );
}
