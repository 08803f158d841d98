import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

/** The language choice; the app has one locale, so choosing changes no text. */
export class ChangeLangguageController extends Controller {
  readonly selectedLanguage = signal("English");
  readonly languages: readonly string[] = ["English", "Deutsch", "Espanolr", "Francais", "Italiano"];

  onPressedChangeButton(): void {
    appNavigator.pushNamed("/bottomNavBar");
  }
}
