/*
 * Frames the two home tabs and switches between them from one signal, selectedIndex on
 * BottomNavBarController. The bottom menu writes that signal; the screen reads it while rendering,
 * then picks the tab's component and the app bar's look from the result. The bell and the middle
 * button push routes over the shell instead, leaving the selected tab as it was.
 */
import { useController } from "@/core/registry/useController";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { PlainButton } from "@/widgets/button/PlainButton";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { assetUrl } from "@/widgets/others/assetUrl";
import { CustomAppBar } from "@/widgets/others/CustomAppBar";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { openCustomDrawer } from "../drawer/CustomDrawer";
import { ProfileScreen } from "../profile/ProfileScreen";
import { BottomNavBarController } from "./BottomNavBarController";
import { buildBottomNavigationMenu } from "./buildBottomNavigationMenu";
import "./BottomNavBarScreen.css";

/** The tab screens, at their tab's index. */
const screens = [DashboardScreen, ProfileScreen] as const;

/**
 * The frame a signed-in owner lives in: the dashboard and profile tabs, an app bar that follows the
 * tab, the bottom bar and its docked button that starts a sitting request. One reactive region:
 * choosing a tab rebuilds all of it.
 */
export function BottomNavBarScreen() {
  const controller = useController(BottomNavBarController);
  // This read subscribes the component to the signal. The menu is called as a plain function, so
  // its own reads count towards this same component.
  const dashboard = controller.selectedIndex.value === 0;
  // A change of component unmounts the old tab, so anything kept in the tab's own component is
  // lost, while state in its controller stays. An index of 2 would show the profile with neither
  // menu item marked as selected.
  const TabScreen = dashboard ? screens[0] : screens[1];
  return (
    <div class="bottom-nav-bar-screen" style={{ backgroundColor: Colors.white }}>
      {appbarWidget(controller, dashboard)}
      <main class="bottom-nav-bar-screen__body">
        <div class="bottom-nav-bar-screen__panel" role="tabpanel" aria-label={dashboard ? "Home" : "Profile"}>
          <TabScreen />
        </div>
      </main>
      {_midButtonWidget(controller)}
      {buildBottomNavigationMenu(controller)}
    </div>
  );
}

/**
 * The title text, logo, colour and elevation all hang on the one flag, so they change together
 * with the tab; the menu and bell are the same on both.
 */
function appbarWidget(controller: BottomNavBarController, dashboard: boolean) {
  return (
    <CustomAppBar
      // The dashboard's bar shows the logo; the page keeps the route's own name then.
      title={dashboard ? "" : "Profile"}
      titleWidget={dashboard ? _logoWidget() : undefined}
      barColor={dashboard ? Colors.white : CustomColor.secondaryColor}
      elevation={dashboard ? 2 : 0}
      centredTitle
      leadingWidget={_menuWidget()}
      actionWidgets={[
        <div key="notification" style={{ paddingRight: Dimensions.defaultPaddingSize }}>
          <PlainButton label="Notifications" onPressed={() => controller.onPressedNotification()}>
            <AssetIcon path="assets/Icons/notification.svg" height={24} width={24} />
          </PlainButton>
        </div>,
      ]}
    />
  );
}

function _logoWidget() {
  return (
    <img
      class="bottom-nav-bar-screen__logo"
      src={assetUrl("assets/Logo/TailwickLogo.png")}
      alt="Tailwick"
      draggable={false}
      style={{ paddingInline: 1.2 * Dimensions.defaultPaddingSize }}
    />
  );
}

function _menuWidget() {
  // Used for the padding and for the --touch-slop property alike, which keeps the two equal when
  // the spacing changes.
  const inset = 0.65 * Dimensions.defaultPaddingSize;
  return (
    <div style={{ padding: inset }}>
      <PlainButton label="Menu" style={{ "--touch-slop": `${inset}px` }} onPressed={openCustomDrawer}>
        <AssetIcon path="assets/Icons/menu.svg" height={12} width={12} />
      </PlainButton>
    </div>
  );
}

/**
 * Stands outside the scrolling body's main element and beside the menu, whose row leaves a gap of
 * 11 width units between its two items.
 */
function _midButtonWidget(controller: BottomNavBarController) {
  return (
    <div class="bottom-nav-bar-screen__mid-button">
      <PlainButton label="Request Sitting" wideTarget={false} onPressed={() => controller.onPressedMidIcon()}>
        <AssetIcon path="assets/Icons/appLaun.svg" height={56} width={56} />
      </PlainButton>
    </div>
  );
}
