import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingList } from "@/widgets/others/ScrollingList";
import { NotificatinWidget } from "./NotificatinWidget";
import { notificationList } from "./notificationList";

/** The messages the service has sent the owner; read-only. */
export function NotificationScreen() {
  return (
    <AppBarPage title="Notifications">
      {/* Each band keeps its unscaled height on every screen. */}
      <ScrollingList rowHeight={96}>{_bodyWidget()}</ScrollingList>
    </AppBarPage>
  );
}

function _bodyWidget() {
  return notificationList.map((notification, index) => <NotificatinWidget key={index} {...notification} />);
}
