import { appNavigator } from "@/core/runtime";
import type { ImageSource } from "../imagePicker";
import { ImageSourceDialog } from "./ImageSourceDialog";

/**
 * Asks where a picture should come from. A tap on an icon closes the dialog and runs `onChosen` in the
 * same tap (a picker must be started there); otherwise only back closes it, never a tap beside it.
 */
export function openImageSourceDialog(onChosen: (source: ImageSource) => void): void {
  void appNavigator.showDialog(
    (dialog) => (
      <ImageSourceDialog
        onChosen={(source) => {
          // Closed first, so it has gone by the time the chooser shows; the pick still starts in the tap.
          dialog.close();
          onChosen(source);
        }}
      />
    ),
    {
      label: "Choose a photo",
      barrierColor: "rgba(0,0,0,0.6)",
      barrierDismissible: false,
      motion: "rise",
    },
  );
}
