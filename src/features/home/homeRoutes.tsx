import type { RouteBody } from "../../core/navigation/RouteDefinition";
import { CommunityScreen } from "./community/CommunityScreen";
import { DashboardScreen } from "./dashboard/DashboardScreen";
import { OurPetsScreen } from "./gallery/OurPetsScreen";
import { NotificationScreen } from "./notifications/NotificationScreen";
import { ProfileScreen } from "./profile/ProfileScreen";
import { BottomNavBarScreen } from "./shell/BottomNavBarScreen";

/** The home area's route bodies, loaded as one chunk. */
export const bottomNavBar: RouteBody<undefined> = { screen: () => <BottomNavBarScreen /> };
export const dashboard: RouteBody<undefined> = { screen: () => <DashboardScreen /> };
export const profile: RouteBody<undefined> = { screen: () => <ProfileScreen /> };
export const notification: RouteBody<undefined> = { screen: () => <NotificationScreen /> };
export const community: RouteBody<undefined> = { screen: () => <CommunityScreen /> };
export const ourPets: RouteBody<undefined> = { screen: () => <OurPetsScreen /> };
