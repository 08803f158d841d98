/**
 * The vector pictures the app shows as tinted CSS masks (AssetIcon with a tint): the home shell's tabs,
 * the country picker's search, the photo source sheet's choices and the sitting preview's details. A
 * mask fetches its picture in CORS mode, so these are warmed in that mode too.
 */
export const maskPictures: readonly string[] = [
  "assets/Icons/home.svg",
  "assets/Icons/profile.svg",
  "assets/Icons/search.svg",
  "assets/Icons/photoCamera.svg",
  "assets/Icons/photoGallery.svg",
  "assets/Icons/dogSetting.svg",
  "assets/Icons/location.svg",
];
