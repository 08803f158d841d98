import { CustomStyle } from "@/theme/CustomStyle";
import { touchTarget } from "../touchTarget";
import "./AppBarTextAction.css";

interface AppBarTextActionProps {
  title: string;
  onPressed: () => void;
  /** Space above it and to its right, where the screen states them; absent, it fills the bar's height. */
  space?: { top: number; right: number };
}

/** A tappable text at the right end of a `CustomAppBar` ("Sign Up", "Skip"), in the bar's action style. */
export function AppBarTextAction({ title, onPressed, space }: AppBarTextActionProps) {
  return (
    <button
      type="button"
      class={space ? `app-bar-text-action ${touchTarget}` : "app-bar-text-action app-bar-text-action--fill"}
      style={{
        ...CustomStyle.appbarActionTextStyle,
        ...(space && { alignSelf: "flex-start", marginTop: space.top, marginRight: space.right }),
      }}
      onClick={() => onPressed()}
    >
      {title}
    </button>
  );
}
