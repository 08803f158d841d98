import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { CarouselController } from "./CarouselController";

/** Shared by the dashboard, its banner carousel and every pet card: the page dot and the liked heart. */
export class DashboardController extends Controller {
  readonly carouselController = new CarouselController();
  /** Index of the banner the carousel last reported; it starts at 0 although the carousel opens on 1. */
  readonly currentIndex = signal(0);
  readonly status = signal(false);

  changeStatus(): void {
    this.status.value = !this.status.value;
  }

  onPressedOurPetsSeeMore(): void {
    appNavigator.pushNamed("/ourPetsScreen");
  }
}
