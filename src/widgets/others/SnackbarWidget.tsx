import { useEffect } from "preact/hooks";
import { screenWidth } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { textStyle } from "@/theme/TextStyle";
import "./SnackbarWidget.css";

interface SnackbarWidgetProps {
  /** What to say; null shows nothing. */
  message: string | null;
  /** Called once the message has been shown long enough. */
  onHidden: () => void;
}

const shownMs = 4000;

/**
 * A short message at the bottom of the screen, read out by screen readers. The status region stays in
 * the page while empty, so a message put in it is announced.
 */
export function SnackbarWidget({ message, onHidden }: SnackbarWidgetProps) {
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onHidden, shownMs);
    return () => clearTimeout(timer);
  }, [message, onHidden]);
  return (
    <div class="snackbar" role="status" style={{ width: screenWidth() - 32 }}>
      {message !== null && (
        <p class="snackbar__message" style={textStyle(14, 400, Colors.white)}>
          {message}
        </p>
      )}
    </div>
  );
}
