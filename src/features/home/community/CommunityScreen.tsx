/*
 * Shows the demo members as a scrolling list of rows sized from the screen's height.
 */
import { screenHeight } from "@/core/screen/screenSize";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingList } from "@/widgets/others/ScrollingList";
import { CommunitySeeMore } from "./CommunitySeeMore";
import { communityList } from "./communityList";

/** The service's community members; read-only. */
export function CommunityScreen() {
  // The row height repeats the one CommunitySeeMore sets, so change both together.
  return (
    <AppBarPage title="Community">
      <ScrollingList rowHeight={0.1 * screenHeight()}>{_bodyWidget()}</ScrollingList>
    </AppBarPage>
  );
}

function _bodyWidget() {
  // Members repeat, so position is the key.
  return communityList.map((member, index) => <CommunitySeeMore key={index} {...member} />);
}
