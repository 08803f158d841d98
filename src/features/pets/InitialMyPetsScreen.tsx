import { appNavigator, registry } from "@/core/runtime";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Dimensions } from "@/theme/Dimensions";
import { crossCenter } from "@/theme/size";
import { AppBarTextAction } from "@/widgets/button/AppBarTextAction";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { AddAnotherPetTile } from "@/widgets/pets/AddAnotherPetTile";
import { PetCardWidget } from "@/widgets/pets/PetCardWidget";
import { MyPetsInfoController } from "./MyPetsInfoController";

/**
 * Registers the form's controller with the overview's route. The form beneath has registered it already,
 * so the registry keeps that one, and a form opened from here shows what was entered there.
 */
export function initialMyPetsSetup(): void {
  registry.register(MyPetsInfoController);
}

/** The owner's pets after the form is saved: the demo pet and a tile for adding another. */
export function InitialMyPetsScreen() {
  return (
    <AppBarPage
      title="My Pets"
      actionWidgets={[
        <AppBarTextAction
          key="menu"
          title="Go to Menu"
          space={{ top: 0.6 * Dimensions.defaultPaddingSize, right: Dimensions.defaultPaddingSize }}
          onPressed={() => appNavigator.pushNamed("/bottomNavBar")}
        />,
      ]}
    >
      {_bodyWidget()}
    </AppBarPage>
  );
}

function _bodyWidget() {
  return (
    <ScrollingBody>
      <div style={{ margin: Dimensions.marginSize }}>{_addPetWidget()}</div>
    </ScrollingBody>
  );
}

function _addPetWidget() {
  return (
    <div style={{ display: "flex", ...crossCenter, columnGap: 1.5 * Dimensions.widthSize }}>
      {/* The demo pet, whatever the form holds. */}
      <PetCardWidget
        image="assets/Pets/mini_dog.jpg"
        name="Zavezu Vaza"
        pictureWidth={0.19 * screenHeight()}
        pictureHeight={0.198 * screenHeight()}
        namePadding={0.2 * Dimensions.defaultPaddingSize}
      />
      <AddAnotherPetTile
        width={0.42 * screenWidth()}
        height={0.24 * screenHeight()}
        onPressed={() => appNavigator.pushNamed("/myPetsInfoScreen")}
      />
    </div>
  );
}
