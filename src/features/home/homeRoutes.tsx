import type { AreaRoutes } from "@/core/navigation/RouteName";
import { CommunityScreen } from "./community/CommunityScreen";
import { DashboardScreen } from "./dashboard/DashboardScreen";
import { OurPetsScreen } from "./gallery/OurPetsScreen";
import { NotificationScreen } from "./notifications/NotificationScreen";
import { ProfileScreen } from "./profile/ProfileScreen";
import { BottomNavBarScreen } from "./shell/BottomNavBarScreen";

/** The home area's routes, loaded as one chunk. */
export const routes = {
  "/bottomNavBar": { screen: () => <BottomNavBarScreen /> },
  "/dashboardScreen": { screen: () => <DashboardScreen /> },
  "/profileScreen": { screen: () => <ProfileScreen /> },
  "/notificationScreen": { screen: () => <NotificationScreen /> },
  "/communityScreen": { screen: () => <CommunityScreen /> },
  "/ourPetsScreen": { screen: () => <OurPetsScreen /> },
} satisfies AreaRoutes<"home">;
