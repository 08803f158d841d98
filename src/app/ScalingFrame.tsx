import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { frameBox } from "@/core/screen/frameBox";
import { recordScreenSize, screenSize } from "@/core/screen/screenSize";

function measureWindow() {
  recordScreenSize(frameBox({ width: innerWidth, height: innerHeight }));
}

/**
 * The app's box: the whole viewport on a phone, a centred portrait screen on a wide window.
 * It records the box's size, only when the width or height changed; views that read the screen's width or
 * height rebuild then, while scaled sizes already read keep their first values.
 */
export function ScalingFrame({ children }: { children: ComponentChildren }) {
  const { width, height } = screenSize.value;
  useEffect(() => {
    addEventListener("resize", measureWindow);
    return () => removeEventListener("resize", measureWindow);
  }, []);
  if (width === 0 || height === 0) return <div class="app-frame" style={{ width: 0, height: 0 }} />;
  return (
    <div class="app-frame" style={{ width, height }}>
      {children}
    </div>
  );
}

/** Records the first size before the first render, so the first frame is already the real screen. */
export function prepareScalingFrame(): void {
  measureWindow();
}
