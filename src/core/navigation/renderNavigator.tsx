import { render } from "@testing-library/preact";
import { appNavigator } from "../runtime";
import { NavigatorView } from "./NavigatorView";

/**
 * For component tests: the app's navigator drawn as the app draws it, in an app frame of a phone's size
 * (414×896 unless told), so screens meet the app's own CSS and screen-relative sizes.
 */
export function renderNavigator({ width = 414, height = 896 }: { width?: number; height?: number } = {}) {
  return render(
    <div class="app-frame" style={{ position: "relative", width, height }}>
      <NavigatorView navigator={appNavigator} appName="Tailwick" />
    </div>,
  );
}
