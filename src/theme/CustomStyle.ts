/*
 * Builds the text looks from a scaled size, a weight and a colour, with `textStyle` adding the
 * line height. Reading a style also reads the size it uses from `Dimensions`, so the screen must
 * be recorded before that first read; afterwards both stay fixed. Colours do not depend on the
 * screen and are taken when the module loads.
 */
import { Colors, CustomColor } from "./CustomColor";
import { withOpacity } from "./color";
import { Dimensions } from "./Dimensions";
import { lazyConstants } from "./lazyConstants";
import { roboto, textStyle } from "./TextStyle";

/**
 * At full opacity the base colour is returned as it stands, `#1a1a1aff`. Any other value replaces
 * the alpha byte: 0.8 × 255 is 204, giving `#1a1a1acc`.
 */
const dark = (opacity = 1) =>
  opacity === 1 ? CustomColor.primaryTextColor : withOpacity(CustomColor.primaryTextColor, opacity);
const green = CustomColor.primaryColor;
const white = Colors.white;

/** The app's named text styles, each computed at its first read. */
export const CustomStyle = lazyConstants({
  // At 414 wide the size is 16 px, and Poppins gives 16.8, 5.6 and 1.6 px for ascent, descent and
  // gap; rounded one by one they make a 25 px line.
  welcomeSubTitleTextStyle: () => textStyle(Dimensions.mediumTextSize, 500, dark(0.5)),
  inputTextStyle: () => textStyle(Dimensions.mediumTextSize, 500, dark(0.5)),
  subTitleTextStyle: () => textStyle(Dimensions.mediumTextSize, 500, dark(0.5)),
  titleTextStyle: () => textStyle(Dimensions.extraLargeTextSize, 600, dark()),
  welcomeTextStyle: () => textStyle(Dimensions.extraLargeTextSize, 700, dark()),
  appbarActionTextStyle: () => textStyle(Dimensions.smallTextSize, 500, green),
  dashboardtitleTextStyle: () => textStyle(Dimensions.defaultTextSize, 600, dark()),
  // The factor applies to the size after scaling: 0.8 × 13 is 10.4 px at 414 wide, and it shrinks
  // or grows with the screen from there.
  tableRowTextStyle: () => textStyle(0.8 * Dimensions.smallestTextSize, 600, dark(0.8)),
  tableCollumnTextStyle: () => textStyle(Dimensions.smallestTextSize, 600, dark()),
  addMorePetTextStyle: () => textStyle(Dimensions.defaultTextSize, 600, white),
  appVersionTextStyle: () => textStyle(Dimensions.mediumTextSize, 500, dark()),
  defaultTitleTextStyle: () => textStyle(Dimensions.mediumTextSize, 500, dark()),
  ourPetNameTextStyle: () => textStyle(Dimensions.mediumTextSize, 600, dark()),
  requestSittingTextTitle: () => textStyle(Dimensions.mediumTextSize, 600, dark()),
  notificationTitleTextStyle: () => textStyle(Dimensions.mediumTextSize, 600, dark()),
  // 1.2 × 16 is 19.2 px at 414 wide, with a line height of 20 + 7 + 2 = 29 px. Changing the factor
  // moves the line height in whole pixels, not in proportion.
  popUpMenuTextstyle: () => textStyle(1.2 * Dimensions.mediumTextSize, 500, dark(0.6)),
  previewTotalTextStyle: () => textStyle(1.02 * Dimensions.mediumTextSize, 600, dark(0.7)),
  previewSubtitleTextStyle: () => textStyle(0.96 * Dimensions.mediumTextSize, 500, dark(0.5)),
  requestCheckTextStyle: () => textStyle(1.02 * Dimensions.mediumTextSize, 500, dark(0.4)),
  savedLocationTextStyle: () => textStyle(Dimensions.smallTextSize, 600, dark(0.8)),
  savedLocationSubTitleTextStyle: () => textStyle(Dimensions.extraSmallTextSize, 500, dark(0.8)),
  smallWhiteTextStyle: () => textStyle(Dimensions.extraSmallestTextSize, 600, white),
  dashboardNameTextStyle: () => textStyle(1.05 * Dimensions.smallTextSize, 600, dark(0.7)),
  dashboardSubNameTextStyle: () => textStyle(Dimensions.smallestTextSize, 500, dark(0.5)),
  drawerTextStyle: () => textStyle(Dimensions.mediumTextSize, 600, dark(0.8)),
  // Deliberately unscaled: the onboarding subtitle keeps its size on every screen.
  onboardSubTitleStyle: () => textStyle(15.6, 500, dark(0.5)),
  notificationSubTitleTextStyle: () => textStyle(Dimensions.extraSmallestTextSize, 500, dark(0.6)),
  // Names its family because the default is Poppins. At 414 wide it is 0.7 × 12 = 8.4 px, and
  // Roboto's metrics, which have no line gap, give 8 + 2 = 10 px of line height.
  notificationTimerTextStyle: () => textStyle(0.7 * Dimensions.extraSmallestTextSize, 400, dark(0.6), roboto),
  serviceHistoryTextStyle: () => textStyle(0.93 * Dimensions.mediumTextSize, 600, dark()),
  serviceHistorysubTitleTextStyle: () => textStyle(0.9 * Dimensions.smallestTextSize, 500, dark(0.5)),
  peopleNameTextStyle: () => textStyle(Dimensions.extraSmallestTextSize, 600, dark(0.7)),
  fromTextStyle: () => textStyle(Dimensions.extraSmallestTextSize, 500, dark(0.5)),
  reactPeopleTextStyle: () => textStyle(1.04 * Dimensions.extraSmallestTextSize, 500, dark(0.5)),
  paymentAddButtonTextStyle: () => textStyle(Dimensions.extraSmallTextSize, 600, white),
  profiletitleTextStyle: () => textStyle(1.2 * Dimensions.mediumTextSize, 600, dark(0.8)),
});
