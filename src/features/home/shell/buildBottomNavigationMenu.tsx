import { CustomColor } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";
import { Dimensions } from "@/theme/Dimensions";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import type { BottomNavBarController } from "./BottomNavBarController";
import "./buildBottomNavigationMenu.css";

/** The tab bar's items, in tab order. */
const items = [
  { iconPath: "assets/Icons/home.svg", label: "Home" },
  { iconPath: "assets/Icons/profile.svg", label: "Profile" },
] as const;

/** The mint strip at the bottom of the shell: the two tab items, the middle kept free for the docked button. */
export function buildBottomNavigationMenu(controller: BottomNavBarController) {
  return (
    <nav class="bottom-nav-menu" style={{ backgroundColor: CustomColor.secondaryColor }}>
      <div class="bottom-nav-menu__row" role="tablist" aria-label="Home tabs">
        {bottomItemWidget(items[0].iconPath, controller, 0)}
        <div aria-hidden="true" style={{ width: 11 * Dimensions.widthSize, flexShrink: 0 }} />
        {bottomItemWidget(items[1].iconPath, controller, 1)}
      </div>
    </nav>
  );
}

/** One tab item: its icon, dark when its tab is shown and at half strength otherwise; a tap shows its tab. */
export function bottomItemWidget(iconPath: string, controller: BottomNavBarController, index: number) {
  const selected = controller.selectedIndex.value === index;
  return (
    <button
      type="button"
      role="tab"
      class="bottom-nav-menu__item"
      aria-label={items[index]?.label}
      aria-selected={selected}
      onClick={() => {
        controller.selectedIndex.value = index;
      }}
    >
      <AssetIcon
        path={iconPath}
        height={22}
        tint={selected ? CustomColor.primaryTextColor : withOpacity(CustomColor.primaryTextColor, 0.5)}
      />
    </button>
  );
}
