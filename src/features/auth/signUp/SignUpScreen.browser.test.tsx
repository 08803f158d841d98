/*
 * Checks when the parts of the sign-up page appear: the form while the page is still coming in,
 * the social icons only afterwards. It compares offsets and rectangles, so it needs a browser that
 * really lays out the page.
 */
import { screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { routes } from "../authRoutes";

/**
 * One pair feeds both the recorded size and the rendered navigator, so the panel's 1.2 * 896 =
 * 1075.2 px and the edge the icons are measured against belong to the same screen.
 */
const [width, height] = [414, 896];
recordScreenSize({ width, height });

const socialNames = ["Sign up with Google", "Sign up with Facebook", "Sign up with Twitter"];

describe("SignUpScreen in Chromium", () => {
  it("comes in with its whole form, and adds the social icons below the first screenful after", async () => {
    appNavigator.setRoutes({
      "/signInScreen": { screen: () => <p>Beneath</p> },
      "/signUnScreen": routes["/signUnScreen"],
    });
    appNavigator.start("/signInScreen");
    renderNavigator({ width, height });
    appNavigator.pushNamed("/signUnScreen");
    const signUp = await screen.findByRole("button", { name: "Sign Up" });
    // Proves that the page is still moving; otherwise the missing icons below would say nothing
    // about the entrance.
    expect(appNavigator.transitioning.value).toBe(true);
    // Where it stands in its page, whatever the page's slide.
    const signUpTop = signUp.offsetTop;
    expect(screen.getByLabelText("Enter Confirm Password")).toBeTruthy();
    for (const name of socialNames) expect(screen.queryByRole("button", { name })).toBeNull();

    await waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
    const icons = await Promise.all(socialNames.map((name) => screen.findByRole("button", { name })));
    // Unseen until scrolled to, and nothing seen moves as they come.
    for (const icon of icons) expect(icon.getBoundingClientRect().top).toBeGreaterThanOrEqual(height);
    expect(signUp.offsetTop).toBe(signUpTop);
  });
});
