import type { NotificatinWidgetProps } from "./NotificatinWidget";

const logo = "assets/Logo/petLeg.png";
const general = "Why do we use it?";
const accepted = "Request Accept";

/** Every demo message was sent at the same moment with the same text; only the picture and title vary. */
const sameMessage = {
  message: "It is a long established fact that a reader will\n-istracted by the readable content...",
  date: "May 20, 2022",
  time: "08:30 AM",
} as const;

/** The messages the service has sent the owner, in the order the page lists them. */
export const notificationList: readonly NotificatinWidgetProps[] = [
  { image: logo, title: general, ...sameMessage },
  { image: "assets/Pets/Dog_Breeds.jpg", title: accepted, ...sameMessage },
  { image: logo, title: general, ...sameMessage },
  { image: "assets/Pets/GettyImages-1175550351.jpg", title: accepted, ...sameMessage },
  { image: logo, title: general, ...sameMessage },
  { image: logo, title: general, ...sameMessage },
  { image: logo, title: general, ...sameMessage },
  { image: logo, title: general, ...sameMessage },
];
