/*
 * Draws one member as a list item, a round picture 70 pixels across over the name; it holds no
 * state, so the strip that maps over the members decides how many exist and when they are built.
 */
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { CircleAvatar } from "./CircleAvatar";
import "./dashboardCards.css";

export interface CummunityWidgetProps {
  image: string;
  name: string;
}

/** One member on the dashboard's community strip: the picture over the name. */
export function CummunityWidget({ image, name }: CummunityWidgetProps) {
  return (
    <li class="dashboard-card" style={{ paddingInline: 0.4 * Dimensions.defaultPaddingSize }}>
      <CircleAvatar image={image} radius={35} />
      {addVerticalSpace(7.2)}
      <p style={{ ...CustomStyle.dashboardNameTextStyle, margin: 0, whiteSpace: "nowrap" }}>{name}</p>
    </li>
  );
}
