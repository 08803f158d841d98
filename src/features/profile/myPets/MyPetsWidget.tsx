import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Dimensions } from "@/theme/Dimensions";
import { PetCardWidget } from "@/widgets/pets/PetCardWidget";

interface MyPetsWidgetProps {
  /** Asset path of the pet's picture. */
  image: string;
  name: string;
}

/** One card of the pets list, in a box of its share of the line; it takes no taps. */
export function MyPetsWidget({ image, name }: MyPetsWidgetProps) {
  return (
    <li
      style={{
        boxSizing: "border-box",
        width: 0.42 * screenWidth(),
        paddingRight: 0.5 * Dimensions.defaultPaddingSize,
        paddingBottom: 0.4 * Dimensions.defaultPaddingSize,
      }}
    >
      <PetCardWidget
        image={image}
        name={name}
        pictureWidth={0.18 * screenHeight()}
        pictureHeight={0.2 * screenHeight()}
        namePadding={0}
      />
    </li>
  );
}
