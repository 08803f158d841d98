import { signal } from "@preact/signals";
import { ease } from "@/core/animation/cubicBezier";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { PageController } from "@/widgets/others/pageView/PageController";
import { onboardData } from "./onboardData";

/** Page changes by the button slide over this long. */
export const pageSlideMs = 300;

export class OnboardScreenController extends Controller {
  /** Index of the page currently shown (the one more than half in view). */
  readonly selectedIndex = signal(0);
  readonly pager = new PageController(0);

  get isFirstPage(): boolean {
    return this.selectedIndex.value === 0;
  }

  get isSecondPage(): boolean {
    return this.selectedIndex.value === 1;
  }

  get isLastPage(): boolean {
    return this.selectedIndex.value === onboardData.length - 1;
  }

  nextPage(): void {
    if (this.isLastPage) return;
    this.pager.animateToPage(this.selectedIndex.value + 1, pageSlideMs, ease);
  }

  pageNavigate(): void {
    appNavigator.pushNamed("/welcomeScreen");
  }

  /**
   * What "Get Started" does, read at the moment of the tap. A tap while the pages slide aims at the page
   * the slide already heads for, so it adds nothing: a double tap turns one page, never two, and never
   * opens the welcome screen from the slide onto the last page.
   */
  onPressedGetStarted(): void {
    if (this.pager.isMoving) return;
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }

  buttonWidget() {
    return (
      <div style={{ paddingInline: 3 * Dimensions.defaultPaddingSize, width: "100%" }}>
        <GreenButton title="Get Started" onPressed={() => this.onPressedGetStarted()} />
      </div>
    );
  }
}
