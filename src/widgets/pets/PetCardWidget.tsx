import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { assetUrl } from "../others/assetUrl";
import { elevationShadow } from "../others/elevationShadow";

interface PetCardWidgetProps {
  /** Asset path of the pet's picture. */
  image: string;
  name: string;
  /** The picture's box; it never grows wider than the card. */
  pictureWidth: number;
  pictureHeight: number;
  /** Space above and below the name. */
  namePadding: number;
}

/** One of the owner's pets: its picture with the name on a white band beneath; it takes no taps. */
export function PetCardWidget({ image, name, pictureWidth, pictureHeight, namePadding }: PetCardWidgetProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        flexShrink: 0,
        borderRadius: Dimensions.radius,
        background: Colors.white,
        boxShadow: elevationShadow(5),
      }}
    >
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: pictureWidth,
          maxWidth: "100%",
          height: pictureHeight,
          objectFit: "cover",
          borderTopLeftRadius: Dimensions.radius,
          borderTopRightRadius: Dimensions.radius,
        }}
      />
      <p
        style={{
          ...CustomStyle.defaultTitleTextStyle,
          alignSelf: "stretch",
          margin: 0,
          paddingBlock: namePadding,
          textAlign: "center",
          background: Colors.white,
          borderBottomLeftRadius: Dimensions.borderRadius,
          borderBottomRightRadius: Dimensions.borderRadius,
        }}
      >
        {name}
      </p>
    </div>
  );
}
