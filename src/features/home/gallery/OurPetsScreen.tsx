import { useController } from "@/core/registry/useController";
import { screenHeight } from "@/core/screen/screenSize";
import { Dimensions } from "@/theme/Dimensions";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { ScrollingList } from "@/widgets/others/ScrollingList";
import { touchTarget } from "@/widgets/touchTarget";
import { OurPetWidget } from "./OurPetWidget";
import { OutPetsScreenController } from "./OutPetsScreenController";

/** The service's pets, one card each, with a heart the owner can tap to like a pet. */
export function OurPetsScreen() {
  const controller = useController(OutPetsScreenController);
  return (
    <AppBarPage title="Our Pets">
      {/* The space after the last card leaves room for its shadow. */}
      <ScrollingList
        sideInset={0.8 * Dimensions.defaultPaddingSize}
        endInset={0.5 * Dimensions.marginSize}
        rowHeight={0.16 * screenHeight()}
      >
        {_bodyWidget(controller)}
      </ScrollingList>
    </AppBarPage>
  );
}

/** Reads the list and every pet's like, so a tapped heart is drawn anew. */
function _bodyWidget(controller: OutPetsScreenController) {
  return controller.petList.value.map((pet, index) => (
    <OurPetWidget key={index} image={pet.image} heartButton={_heartWidget(pet)} />
  ));
}

function _heartWidget(pet: OurPetWidget) {
  const liked = pet.status.value;
  return (
    <button
      type="button"
      class={touchTarget}
      aria-label="Like"
      aria-pressed={liked}
      onClick={() => {
        pet.status.value = !pet.status.peek();
      }}
      style={{
        display: "block",
        flexShrink: 0,
        padding: 0,
        border: 0,
        background: "none",
        cursor: "pointer",
      }}
    >
      <AssetIcon
        path={liked ? "assets/Icons/fillHeart.svg" : "assets/Icons/unfillheart.svg"}
        height={18}
        width={18}
      />
    </button>
  );
}
