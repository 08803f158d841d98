// The roads the first-push figures walk: the buttons tapped from the onboarding's first page, the last of
// which pushes the road's route, each walked in a fresh start so nothing of it is warm yet.

/** To the welcome screen: its last tap is a session's first push. */
export const welcomeRoad = { route: "/welcomeScreen", taps: ["Get Started", "Get Started", "Get Started"] };

/**
 * To the first route of each lazily loaded area, whose push waits for the area's chunk. One line per area:
 *   { area: "auth", route: "/signInScreen", taps: [...welcomeRoad.taps, "Sign In"] },
 */
export const areaRoads = [
  { area: "auth", route: "/signInScreen", taps: [...welcomeRoad.taps, "Sign In"] },
  { area: "auth", route: "/signUnScreen", taps: [...welcomeRoad.taps, "Sign Up"] },
  { area: "pets", route: "/defaultMyPetScreen", taps: [...welcomeRoad.taps, "Sign In", "Sign In"] },
];

/** Overlays whose first opening loads code of their own: the country picker brings the country list. */
export const overlayRoads = [
  {
    overlay: "country picker",
    route: "/signUnScreen",
    taps: [...welcomeRoad.taps, "Sign Up", "Afghanistan"],
    shown: '[role="dialog"][aria-label="Select Country"]',
  },
];
