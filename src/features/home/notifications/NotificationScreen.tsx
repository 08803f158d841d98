import { ListPage } from "../ListPage";
import { NotificatinWidget } from "./NotificatinWidget";
import { notificationList } from "./notificationList";

/** The messages the service has sent the owner; read-only. */
export function NotificationScreen() {
  return <ListPage title="Notifications">{_bodyWidget()}</ListPage>;
}

function _bodyWidget() {
  return notificationList.map((notification, index) => <NotificatinWidget key={index} {...notification} />);
}
