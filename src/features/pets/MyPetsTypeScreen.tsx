import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { petList } from "./petList";
import { SelectPetWidget } from "./SelectPetWidget";

/** The first step of a pet record: the pet's kind, picked from six tiles. */
export function MyPetsTypeScreen() {
  return <AppBarPage title="My Pets Type">{_bodyWidget()}</AppBarPage>;
}

function _bodyWidget() {
  return (
    <ScrollingBody style={{ display: "flex", flexDirection: "column", paddingInline: Dimensions.marginSize }}>
      {/* Auto margins centre the column while it fits and let it scroll from its top when it does not. */}
      <div style={{ marginBlock: "auto" }}>
        {_textWidget()}
        {_gridViewBuilderWidget()}
      </div>
    </ScrollingBody>
  );
}

function _textWidget() {
  return (
    <p style={{ ...CustomStyle.ourPetNameTextStyle, marginInline: 0, marginBlock: Dimensions.marginSize }}>
      Select your pet type
    </p>
  );
}

function _gridViewBuilderWidget() {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 }}>
      {petList.map((pet, index) => (
        <div key={pet.name} style={{ aspectRatio: "1 / 1.22", minWidth: 0 }}>
          <SelectPetWidget image={pet.image} name={pet.name} color={CustomColor.colorList[index]} />
        </div>
      ))}
    </div>
  );
}
