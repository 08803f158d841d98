import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Dimensions } from "@/theme/Dimensions";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AddAnotherPetTile } from "@/widgets/pets/AddAnotherPetTile";
import { MyPetsWidget } from "./MyPetsWidget";
import "./MyPetsScreen.css";

const myPets = Array.from({ length: 5 }, () => ({ image: "assets/Pets/mini_dog.jpg", name: "Zavezu Vaza" }));

/** The owner's pets as cards that fill each line and wrap, then the invitation to add another. */
export function MyPetsScreen() {
  return <AppBarPage title="My Pets">{_bodyWidget()}</AppBarPage>;
}

function _bodyWidget() {
  return (
    <main class="my-pets__body" style={{ padding: Dimensions.defaultPaddingSize }}>
      <ul class="my-pets__flow">
        {myPets.map((pet, index) => (
          // Demo entries repeat the same pet, so their place is their key.
          <MyPetsWidget key={index} image={pet.image} name={pet.name} />
        ))}
        <li>
          <AddAnotherPetTile width={0.38 * screenWidth()} height={0.23 * screenHeight()} />
        </li>
      </ul>
    </main>
  );
}
