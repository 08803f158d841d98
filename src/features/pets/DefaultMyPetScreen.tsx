/*
 * Shows the invitation to add a first pet as one scrolling column: photo, reasons, button. Both
 * ways on go through the controller, the Skip action to the home shell and the button to the pet
 * type screen. The controller's class is DefaultMyPetsScreen, one letter away from this
 * component's DefaultMyPetScreen, so check which one an import means.
 */
import { useController } from "@/core/registry/useController";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { crossCenter } from "@/theme/size";
import { AppBarTextAction } from "@/widgets/button/AppBarTextAction";
import { GreenButton } from "@/widgets/button/GreenButton";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { StretchedPhoto } from "@/widgets/others/StretchedPhoto";
import { DefaultMyPetsScreen } from "./DefaultMyPetsScreen";

/**
 * The texts are also the list keys, so they have to differ from one another.
 */
const benefits = [
  "Record Vaccinations",
  "Reminder on next vaccination",
  "Healthy pet walk with map recorded",
  "Get pet homestay",
  "and more....",
];

/** The first screen after signing in: a photo, why a pet record is worth it, and the way to start one. */
export function DefaultMyPetScreen() {
  const controller = useController(DefaultMyPetsScreen);
  // Shared by the top and right of the Skip action, so it sits equally far from both edges.
  const space = 0.6 * Dimensions.defaultPaddingSize;
  return (
    // The bar lies over the top of the photo, which shows through it.
    <AppBarPage
      title="My Pets"
      overlaid
      actionWidgets={[
        <AppBarTextAction
          key="skip"
          title="Skip"
          space={{ top: space, right: space }}
          onPressed={() => controller.onPressedSkip()}
        />,
      ]}
    >
      {_bodyWidget(controller)}
    </AppBarPage>
  );
}

/**
 * The main element fills the page and scrolls by itself, so the button moves with the content and
 * may need scrolling to on a short screen. Sideways overflow is hidden because setting just the
 * vertical axis would make the browser treat the other as auto.
 */
function _bodyWidget(controller: DefaultMyPetsScreen) {
  return (
    <main style={{ height: "100%", overflowY: "auto", overflowX: "hidden" }}>
      {_imgWidget()}
      {_textWidget()}
      {_addYourPet(controller)}
    </main>
  );
}

/**
 * The two lower corners are ellipses 300 wide and 150 high. Where they don't fit side by side, CSS
 * shrinks the radii by one factor: at a width of 360 that is 360 / 600 = 0.6, giving 180 by 90, so
 * the curves meet in the middle. Above 600 a straight edge appears between them.
 */
function _imgWidget() {
  return (
    <StretchedPhoto
      path="assets/Pets/dogs.jpg"
      width={screenWidth()}
      height={0.5 * screenHeight()}
      style={{ borderBottomLeftRadius: "300px 150px", borderBottomRightRadius: "300px 150px" }}
    />
  );
}

/**
 * The browser's bullets are switched off and drawn as 4 pixel dots instead; flexShrink 0 keeps a
 * dot round when its text is long enough to wrap.
 */
function _textWidget() {
  return (
    <div
      style={{
        marginInline: 0.9 * Dimensions.marginSize,
        marginBlock: 1.9 * Dimensions.marginSize,
      }}
    >
      <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>
        Your pet will love Tailwick! Here are some of the benefits when you add your pet details:
      </p>
      <ul
        style={{
          margin: "19.2px 0 0",
          padding: 0,
          paddingLeft: 0.4 * Dimensions.defaultPaddingSize,
          listStyle: "none",
        }}
      >
        {benefits.map((benefit) => (
          <li
            key={benefit}
            style={{ display: "flex", ...crossCenter, columnGap: 0.4 * Dimensions.widthSize }}
          >
            <span
              aria-hidden="true"
              style={{ width: 4, height: 4, flexShrink: 0, borderRadius: "50%", background: Colors.grey }}
            />
            <span style={CustomStyle.subTitleTextStyle}>{benefit}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The bottom padding lies inside the scrolling area, so it leaves room under the button at the end
 * of the scroll.
 */
function _addYourPet(controller: DefaultMyPetsScreen) {
  return (
    <div
      style={{
        paddingInline: Dimensions.defaultPaddingSize,
        paddingBottom: Dimensions.defaultPaddingSize,
      }}
    >
      <GreenButton title="Add Your Pet" onPressed={() => controller.onPressedAddPet()} />
    </div>
  );
}
