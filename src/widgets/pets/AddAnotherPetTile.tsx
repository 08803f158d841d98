/*
 * Draws a tile of a given size with a caption veil over a background picture. One style object and
 * one veil element serve both outcomes, a real button when a tap handler is given and a plain box
 * otherwise, so the two forms keep the same look and cannot drift apart.
 */
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { assetUrl } from "../others/assetUrl";
import { elevationShadow } from "../others/elevationShadow";
import "./AddAnotherPetTile.css";

interface AddAnotherPetTileProps {
  width: number;
  height: number;
  /** Absent: the tile is a picture only and takes no taps. */
  onPressed?: () => void;
}

/** The invitation to add another pet: a dimmed picture under "Add Another Pet". */
export function AddAnotherPetTile({ width, height, onPressed }: AddAnotherPetTileProps) {
  const style = {
    width,
    height,
    borderRadius: Dimensions.borderRadius,
    boxShadow: elevationShadow(5),
    backgroundColor: withOpacity(Colors.black, 0.7),
    backgroundImage: `url("${assetUrl("assets/clippart2/Add more pet.png")}")`,
  };
  const veil = (
    <span
      class="add-another-pet-tile__veil"
      style={{
        ...CustomStyle.addMorePetTextStyle,
        borderRadius: Dimensions.radius,
        background: withOpacity(Colors.black, 0.6),
      }}
    >
      {"Add\nAnother Pet"}
    </span>
  );
  // The handler is called through an arrow function, so it receives no click event. Without one,
  // no button is rendered and the tile takes no keyboard focus.
  return onPressed ? (
    <button type="button" class="add-another-pet-tile" style={style} onClick={() => onPressed()}>
      {veil}
    </button>
  ) : (
    <div class="add-another-pet-tile" style={style}>
      {veil}
    </div>
  );
}
