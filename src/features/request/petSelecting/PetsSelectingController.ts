import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { whenIdle } from "@/core/registry/whenIdle";
import { appNavigator } from "@/core/runtime";
import { prefetchMapLibrary } from "@/platform/mapView/loadMapLibrary";

/** Longest wait for an idle moment before the map library is fetched anyway. */
const prefetchTimeoutMs = 2000;

/** Whether the demo pet is marked for the sitting, and where the screen's tiles and button lead. */
export class PetsSelectingController extends Controller {
  readonly isSelected = signal(false);

  /**
   * The road's map screens are two steps on: their library is fetched once this screen is in and the
   * browser is idle, so the map's first frame waits on nothing and the entrance is not held up.
   */
  override onReady(): void {
    whenIdle(prefetchMapLibrary, prefetchTimeoutMs);
  }

  changeStatus(): void {
    this.isSelected.value = !this.isSelected.value;
  }

  /** The mark is not passed on: the next step is the same either way. */
  onPressedContinue(): void {
    appNavigator.pushNamed("/sittingDetailsScreen");
  }

  onPressedAddAnotherPet(): void {
    appNavigator.pushNamed("/myPetsInfoScreen");
  }
}
