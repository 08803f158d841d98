/*
 * Stacks a pager of pictures, a row of marks and the current page's texts with the button. They
 * all meet in the controller's selectedIndex: the pager writes it when its page changes, and the
 * marks and texts read it. The button writes no index itself; it asks the controller, which slides
 * the pager on or opens the welcome screen, so swipes and taps update the screen by the same path.
 */
import { useController } from "@/core/registry/useController";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { PageView } from "@/widgets/others/pageView/PageView";
import { OnboardContentWidget } from "./OnboardContentWidget";
import { OnboardScreenController } from "./OnboardScreenController";
import { onboardData } from "./onboardData";
import { TitleSubTitleWidget } from "./TitleSubTitleWidget";

/** Three swipeable introduction pages and the "Get Started" button that walks through them. */
export function OnboardScreen() {
  const controller = useController(OnboardScreenController);
  return (
    <main style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      <div style={{ flex: "7 1 0", minHeight: 0 }}>
        <PageView
          controller={controller.pager}
          label="Introduction"
          pages={onboardData.map((page) => <OnboardContentWidget key={page.image} image={page.image} />)}
          onPageChanged={(index) => {
            // The controller also picks the button's next step from this index. Left at 0, it
            // would send every tap to page 1 again.
            controller.selectedIndex.value = index;
          }}
        />
      </div>
      {addVerticalSpace(24)}
      <PageIndicator controller={controller} />
      <div
        style={{
          flex: "5 1 0",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          alignItems: "center",
        }}
      >
        <PageTexts controller={controller} />
        {controller.buttonWidget()}
      </div>
    </main>
  );
}

/**
 * Takes the controller instead of a number so that the signal is read in here. A page change then
 * redraws this row without rendering OnboardScreen again.
 */
function PageIndicator({ controller }: { controller: OnboardScreenController }) {
  const selected = controller.selectedIndex.value;
  // At index 1 the second mark is 2.3 times widthSize wide and the others 1 times. The keys keep
  // the same elements between renders, which lets the width change animate.
  return (
    <div data-indicator style={{ display: "flex", justifyContent: "center" }} aria-hidden="true">
      {onboardData.map((page, index) => (
        <div
          key={page.image}
          data-current={index === selected ? "" : undefined}
          style={{
            height: Dimensions.widthSize,
            width: (index === selected ? 2.3 : 1) * Dimensions.widthSize,
            marginRight: Dimensions.marginSize,
            borderRadius: Dimensions.radius,
            background: index === selected ? CustomColor.primaryColor : CustomColor.secondaryColor,
            transition: "width 200ms ease, background-color 200ms ease",
          }}
        />
      ))}
    </div>
  );
}

function PageTexts({ controller }: { controller: OnboardScreenController }) {
  // An index outside the list falls back to the first page's texts.
  const page = onboardData[controller.selectedIndex.value] ?? onboardData[0];
  // Reached when onboardData is empty, as both lookups then give undefined.
  if (!page) return null;
  return (
    <div aria-live="polite" style={{ width: "100%" }}>
      <TitleSubTitleWidget
        title={page.title}
        subTitle={page.subTitle}
        textAlignment="center"
        crossAlignment="center"
      />
    </div>
  );
}
