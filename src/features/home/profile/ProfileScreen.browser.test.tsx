import { waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator, registry } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { ProfileScreen } from "./ProfileScreen";
import { ProfileScreenController } from "./ProfileScreenController";

// Sizes are fixed at their first read for the life of the page, so one phone size per file. At this one
// the banner's box is wider than its picture's proportions.
const [width, height] = [360, 800];
recordScreenSize({ width, height });

async function openProfile() {
  appNavigator.setRoutes({
    "/profileScreen": {
      setup: () => registry.register(ProfileScreenController),
      screen: () => <ProfileScreen />,
    },
  });
  appNavigator.start("/profileScreen");
  renderNavigator({ width, height });
  const route = document.querySelector<HTMLElement>('[data-route="/profileScreen"]');
  if (!route) throw new Error("the profile is not on the stack");
  return route;
}

describe("ProfileScreen", () => {
  it("stretches its banner picture to the box as the box's background, and shows no picture at another ratio", async () => {
    const route = await openProfile();
    const banner = route.querySelector<HTMLElement>(".profile-screen__banner");
    if (!banner) throw new Error("no banner");
    expect(banner.querySelector("img[src*='profileAppbarBg']")).toBeNull();
    const photo = banner.querySelector<HTMLElement>(".stretched-photo");
    if (!photo) throw new Error("no banner picture");
    const look = getComputedStyle(photo);
    expect(look.backgroundImage).toContain("profileAppbarBg.png");
    expect(look.backgroundSize).toBe("100% 100%");
    const box = photo.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([width, 0.2 * height]);
    expect(photo.getAttribute("aria-hidden")).toBe("true");

    const images = [...route.querySelectorAll("img")];
    await waitFor(() => expect(images.every((image) => image.complete && image.naturalWidth > 0)).toBe(true));
    // A picture that fills its box must have the box's proportions, within two pixels of height.
    for (const image of images.filter((each) => getComputedStyle(each).objectFit === "fill")) {
      const shown = image.getBoundingClientRect();
      const heightAtOwnRatio = (shown.width * image.naturalHeight) / image.naturalWidth;
      expect(Math.abs(heightAtOwnRatio - shown.height), image.src).toBeLessThan(2);
    }
  });
});
