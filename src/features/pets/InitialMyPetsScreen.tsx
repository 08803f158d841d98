import { appNavigator, registry } from "../../core/runtime";
import { screenHeight, screenWidth } from "../../core/screen/screenSize";
import { Colors } from "../../theme/CustomColor";
import { CustomStyle } from "../../theme/CustomStyle";
import { withOpacity } from "../../theme/color";
import { Dimensions } from "../../theme/Dimensions";
import { addHorizontalSpace, crossCenter } from "../../theme/size";
import { AppBarTextAction } from "../../widgets/button/AppBarTextAction";
import { assetUrl } from "../../widgets/others/assetUrl";
import { CustomAppBar } from "../../widgets/others/CustomAppBar";
import { elevationShadow } from "../../widgets/others/elevationShadow";
import { MyPetsInfoController } from "./MyPetsInfoController";
import "./InitialMyPetsScreen.css";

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
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      {_customAppbar()}
      {_bodyWidget()}
    </div>
  );
}

function _customAppbar() {
  return (
    <CustomAppBar
      title="My Pets"
      barColor={Colors.white}
      elevation={2}
      centredTitle={false}
      showBackButton={true}
      actionWidgets={[
        <AppBarTextAction
          key="menu"
          title="Go to Menu"
          space={{ top: 0.6 * Dimensions.defaultPaddingSize, right: Dimensions.defaultPaddingSize }}
          onPressed={() => appNavigator.pushNamed("/bottomNavBar")}
        />,
      ]}
    />
  );
}

function _bodyWidget() {
  return (
    <main style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overflowX: "hidden" }}>
      <div style={{ margin: Dimensions.marginSize }}>{_addPetWidget()}</div>
    </main>
  );
}

function _addPetWidget() {
  return (
    <div style={{ display: "flex", ...crossCenter }}>
      {petCard()}
      {addHorizontalSpace(1.5 * Dimensions.widthSize)}
      {addAnotherPetTile()}
    </div>
  );
}

/** The demo pet, whatever the form holds; it takes no taps. */
function petCard() {
  return (
    <div
      style={{
        flexShrink: 0,
        borderRadius: Dimensions.radius,
        background: Colors.white,
        boxShadow: elevationShadow(5),
      }}
    >
      <img
        src={assetUrl("assets/Pets/mini_dog.jpg")}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: 0.19 * screenHeight(),
          height: 0.198 * screenHeight(),
          objectFit: "cover",
          borderTopLeftRadius: Dimensions.radius,
          borderTopRightRadius: Dimensions.radius,
        }}
      />
      <p
        style={{
          ...CustomStyle.defaultTitleTextStyle,
          margin: 0,
          paddingBlock: 0.2 * Dimensions.defaultPaddingSize,
          textAlign: "center",
          background: Colors.white,
          borderBottomLeftRadius: Dimensions.borderRadius,
          borderBottomRightRadius: Dimensions.borderRadius,
        }}
      >
        Zavezu Vaza
      </p>
    </div>
  );
}

function addAnotherPetTile() {
  return (
    <button
      type="button"
      class="add-pet-tile"
      style={{
        width: 0.42 * screenWidth(),
        height: 0.24 * screenHeight(),
        borderRadius: Dimensions.borderRadius,
        boxShadow: elevationShadow(5),
        backgroundColor: withOpacity(Colors.black, 0.7),
        backgroundImage: `url("${assetUrl("assets/clippart2/Add more pet.png")}")`,
      }}
      onClick={() => appNavigator.pushNamed("/myPetsInfoScreen")}
    >
      <span
        class="add-pet-tile__veil"
        style={{
          ...CustomStyle.addMorePetTextStyle,
          borderRadius: Dimensions.radius,
          background: withOpacity(Colors.black, 0.6),
        }}
      >
        {"Add\nAnother Pet"}
      </span>
    </button>
  );
}
