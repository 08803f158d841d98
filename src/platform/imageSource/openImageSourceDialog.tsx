import { appNavigator } from "../../core/runtime";
import type { ImageSource } from "../imagePicker";
import { ImageSourceDialog } from "./ImageSourceDialog";

/**
 * Asks where a picture should come from. `onChosen` runs inside the tap on an icon (a picker must be
 * started there) and the dialog then closes; only back closes it otherwise, never a tap beside it.
 */
export function openImageSourceDialog(onChosen: (source: ImageSource) => void): void {
  void appNavigator.showDialog(
    (dialog) => (
      <ImageSourceDialog
        onChosen={(source) => {
          onChosen(source);
          dialog.close();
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
