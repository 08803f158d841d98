import { useId } from "preact/hooks";
import { Colors } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { textStyle } from "@/theme/TextStyle";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import type { ImageSource } from "../imagePicker";
import "./ImageSourceDialog.css";

interface ImageSourceDialogProps {
  /** Runs inside the tap, so the picker it starts may open. */
  onChosen: (source: ImageSource) => void;
}

/** Camera or gallery: two tappable icons with their captions in a small white box. */
export function ImageSourceDialog({ onChosen }: ImageSourceDialogProps) {
  return (
    <div class="image-source-dialog" style={{ borderRadius: Dimensions.radius, background: Colors.white }}>
      <SourceOption
        icon="assets/Icons/photoCamera.svg"
        colour={Colors.blue}
        text="from Camera"
        onPressed={() => onChosen("camera")}
      />
      <SourceOption
        icon="assets/Icons/photoGallery.svg"
        colour={Colors.green}
        text="From Gallery"
        onPressed={() => onChosen("gallery")}
      />
    </div>
  );
}

interface SourceOptionProps {
  icon: string;
  colour: string;
  text: string;
  onPressed: () => void;
}

/** Only the icon takes taps; the caption beneath names it. */
function SourceOption({ icon, colour, text, onPressed }: SourceOptionProps) {
  const textId = useId();
  return (
    <div class="image-source-dialog__option">
      <button
        type="button"
        class="image-source-dialog__icon"
        aria-labelledby={textId}
        onClick={() => onPressed()}
      >
        <AssetIcon path={icon} height={40} tint={colour} />
      </button>
      <span id={textId} style={textStyle(Dimensions.smallTextSize, 400, Colors.black)}>
        {text}
      </span>
    </div>
  );
}
