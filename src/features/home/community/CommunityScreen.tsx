import { ListPage } from "../ListPage";
import { CommunitySeeMore } from "./CommunitySeeMore";
import { communityList } from "./communityList";

/** The service's community members; read-only. */
export function CommunityScreen() {
  return <ListPage title="Community">{_bodyWidget()}</ListPage>;
}

function _bodyWidget() {
  return communityList.map((member, index) => <CommunitySeeMore key={index} {...member} />);
}
