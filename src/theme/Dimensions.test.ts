/*
 * Checks how sizes and text styles follow the recorded screen, and that a value once read stays
 * fixed. Because of that caching, each case goes through `tokensOn`, which loads the modules anew
 * and records a screen before anything is read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/** A fresh process: tokens are cached for the life of the module, so each case loads them anew. */
async function tokensOn(width: number, height: number) {
  // The reset comes first so that the imports below share one new `screenSize` instance. A
  // `recordScreenSize` from an earlier load would write to a module that these tokens do not read.
  vi.resetModules();
  const { recordScreenSize } = await import("@/core/screen/screenSize");
  recordScreenSize({ width, height });
  const { Dimensions } = await import("./Dimensions");
  const { CustomStyle } = await import("./CustomStyle");
  return { Dimensions, CustomStyle, recordScreenSize };
}

beforeEach(() => vi.resetModules());

describe("Dimensions", () => {
  // The expected values come from a 414 × 896 canvas. On 360 × 800, padding is 30 × 360/414 =
  // 26.09 and box height 50 × 800/896 = 44.64. Text follows the width, and the radius follows the
  // smaller ratio: on 800 × 1280 that is the height's, so 10 × 1280/896 = 14.29.
  it.each([
    { screen: [414, 896], defaultPaddingSize: 30, inputBoxHeight: 50, mediumTextSize: 16, radius: 10 },
    {
      screen: [360, 800],
      defaultPaddingSize: 26.09,
      inputBoxHeight: 44.64,
      mediumTextSize: 13.91,
      radius: 8.7,
    },
    {
      screen: [800, 1280],
      defaultPaddingSize: 57.97,
      inputBoxHeight: 71.43,
      mediumTextSize: 30.92,
      radius: 14.29,
    },
  ])("scales to a $screen screen", async ({ screen: [width = 0, height = 0], ...expected }) => {
    const { Dimensions } = await tokensOn(width, height);
    // Two digits means a difference below 0.005 passes, which is why the table can hold values
    // rounded to hundredths.
    expect(Dimensions.defaultPaddingSize).toBeCloseTo(expected.defaultPaddingSize, 2);
    expect(Dimensions.inputBoxHeight).toBeCloseTo(expected.inputBoxHeight, 2);
    expect(Dimensions.mediumTextSize).toBeCloseTo(expected.mediumTextSize, 2);
    expect(Dimensions.radius).toBeCloseTo(expected.radius, 2);
  });

  it("makes every unit one logical pixel on the design canvas", async () => {
    const { Dimensions } = await tokensOn(414, 896);
    // Spreading reads each getter, as `lazyConstants` defines them enumerable, and leaves a plain
    // object of numbers to compare.
    expect({ ...Dimensions }).toEqual({
      defaultPaddingSize: 30,
      marginSize: 24,
      widthSize: 10,
      inputBoxHeight: 50,
      iconSizeDefault: 20,
      radius: 10,
      borderRadius: 15,
      buttonTextSize: 20,
      extraLargeTextSize: 22,
      defaultTextSize: 19,
      mediumTextSize: 16,
      smallTextSize: 15,
      extraSmallTextSize: 14,
      smallestTextSize: 13,
      extraSmallestTextSize: 12,
    });
  });

  it("keeps the first value of a member read before the screen changed", async () => {
    const { Dimensions, recordScreenSize } = await tokensOn(414, 896);
    expect(Dimensions.marginSize).toBe(24);
    recordScreenSize({ width: 360, height: 800 });
    expect(Dimensions.marginSize).toBe(24);
    // `widthSize` was not read before the second recording, so it is computed from the new width:
    // 10 × 360/414 = 8.70. The two members now reflect different screens.
    expect(Dimensions.widthSize).toBeCloseTo(8.7, 2);
  });
});

describe("CustomStyle", () => {
  // Styles with a factor show it applied on top of the token, as in 0.7 × 12 = 8.4.
  // `onboardSubTitleStyle` is listed at both widths because its size must not change.
  it.each([
    { width: 414, style: "titleTextStyle", size: 22, weight: 600 },
    { width: 414, style: "inputTextStyle", size: 16, weight: 500 },
    { width: 414, style: "onboardSubTitleStyle", size: 15.6, weight: 500 },
    { width: 414, style: "tableRowTextStyle", size: 10.4, weight: 600 },
    { width: 414, style: "notificationTimerTextStyle", size: 8.4, weight: 400 },
    { width: 360, style: "titleTextStyle", size: 19.13, weight: 600 },
    { width: 360, style: "onboardSubTitleStyle", size: 15.6, weight: 500 },
  ] as const)(
    "$style is $size px at weight $weight on a $width-wide screen",
    async ({ width, style, size, weight }) => {
      const { CustomStyle } = await tokensOn(width, width === 414 ? 896 : 800);
      expect(CustomStyle[style].fontSize).toBeCloseTo(size, 2);
      expect(CustomStyle[style].fontWeight).toBe(weight);
    },
  );

  it("uses Roboto for the notification timer only, Poppins for the rest", async () => {
    const { CustomStyle } = await tokensOn(414, 896);
    // `Object.entries` computes every style, so a newly added one is checked too; only the first
    // name in the font stack counts.
    const families = Object.entries(CustomStyle).map(([name, style]) => [
      name,
      style.fontFamily.split(",")[0],
    ]);
    expect(families.filter(([, family]) => family !== "Poppins")).toEqual([
      ["notificationTimerTextStyle", "Roboto"],
    ]);
  });

  // The last two digits are the opacity: 0.4 × 255 = 102, hex 66, and 0.8 gives 204, hex cc.
  it.each([
    ["titleTextStyle", "#1a1a1aff"],
    ["subTitleTextStyle", "#1a1a1a80"],
    ["tableRowTextStyle", "#1a1a1acc"],
    ["requestCheckTextStyle", "#1a1a1a66"],
    ["appbarActionTextStyle", "#00854eff"],
    ["smallWhiteTextStyle", "#ffffffff"],
  ] as const)("colours %s %s", async (style, colour) => {
    const { CustomStyle } = await tokensOn(414, 896);
    expect(CustomStyle[style].color).toBe(colour);
  });
});
