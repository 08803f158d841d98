/*
 * Renders one tile of the pet-kind grid as a single button, with the picture area above and the
 * name below. The caller sets the size through the box around it, since the button fills its
 * parent both ways. A tap pushes the info form's route and passes nothing about the chosen kind.
 */
import { appNavigator } from "@/core/runtime";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { assetUrl } from "@/widgets/others/assetUrl";
import { elevationShadow } from "@/widgets/others/elevationShadow";

/**
 * petList borrows this shape without the colour, which the grid adds by position.
 */
export interface SelectPetWidgetProps {
  /** Asset path of the kind's picture. */
  image: string;
  /**
   * The button's accessible name too, as the picture's alt text is empty.
   */
  name: string;
  /** Fill of the picture area; absent means none. */
  color?: string;
}

/** One pet-kind tile: the picture over its colour and the name beneath; a tap opens the pet info form. */
export function SelectPetWidget({ image, name, color }: SelectPetWidgetProps) {
  // Repeated on both spans because their own backgrounds would otherwise paint square corners over
  // the button's rounded ones.
  const corner = Dimensions.borderRadius;
  return (
    <button
      type="button"
      onClick={() => appNavigator.pushNamed("/myPetsInfoScreen")}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        padding: 0,
        border: 0,
        borderRadius: 15,
        background: Colors.white,
        boxShadow: elevationShadow(5),
        cursor: "pointer",
      }}
    >
      <span
        style={{
          flex: "1 1 0",
          minHeight: 0,
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: color,
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
        }}
      >
        <img
          src={assetUrl(image)}
          alt=""
          draggable={false}
          style={{ display: "block", maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
        />
      </span>
      <span
        style={{
          ...CustomStyle.defaultTitleTextStyle,
          width: "100%",
          textAlign: "center",
          background: Colors.white,
          borderBottomLeftRadius: corner,
          borderBottomRightRadius: corner,
        }}
      >
        {name}
      </span>
    </button>
  );
}
