// Browser tests see the widgets as the app draws them: its global styles and its faces.
import "./src/app/global.css";
import { fontsReady } from "./src/theme/fonts";

await fontsReady();
