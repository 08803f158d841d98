import type { ComponentChildren } from "preact";
import { useController } from "@/core/registry/useController";
import { appNavigator } from "@/core/runtime";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { PlainButton } from "@/widgets/button/PlainButton";
import { AfterEntrance } from "@/widgets/others/AfterEntrance";
import { scrollRegion } from "@/widgets/scrollRegion";
import { BlogWidget } from "./BlogWidget";
import { _cardController } from "./CardDeckController";
import { CummunityWidget } from "./CummunityWidget";
import { DashboardController } from "./DashboardController";
import { DashboardSlider } from "./DashboardSlider";
import { appendedCardImage, blogPosts, communityMembers, petCardImages, reviews } from "./dashboardContent";
import { ReviewWidget } from "./ReviewWidget";
import { SwipeCardDeck } from "./SwipeCardDeck";
import { SwipeCardWidget } from "./SwipeCardWidget";
import "./DashboardScreen.css";

/**
 * The home tab: the banner, the pet cards to swipe, the community, the blog and the reviews. The blog, the
 * reviews and the community's members past the screen's edge lie outside the first screenful: they are
 * built once the shell's entrance is over, so its first frame holds only what it shows.
 */
export function DashboardScreen() {
  const controller = useController(DashboardController);
  return <div class="dashboard-screen">{_bodyWidget(controller)}</div>;
}

function _bodyWidget(controller: DashboardController) {
  return (
    <>
      <DashboardSlider />
      {_ourPetRowWidget(controller)}
      {_ourPetWidget()}
      {_comunityRowWidget()}
      {_communityWidget()}
      <AfterEntrance>
        {_blogRowWidget()}
        {_blogWidget()}
        {_reviewRowWidget()}
        {_reviewWidet()}
      </AfterEntrance>
      {addVerticalSpace(48)}
    </>
  );
}

function _ourPetRowWidget(controller: DashboardController) {
  return _headerWidget("Our Pets", () => controller.onPressedOurPetsSeeMore());
}

function _ourPetWidget() {
  return (
    <div
      class="dashboard-screen__deck"
      style={{ width: 0.2 * screenWidth(), height: 0.395 * screenHeight() }}
    >
      <SwipeCardDeck
        controller={_cardController}
        cards={petCardImages.map((image) => <SwipeCardWidget image={image} />)}
        label="Our Pets cards"
        onSwipe={() => _cardController.append(<SwipeCardWidget image={appendedCardImage} />)}
      />
    </div>
  );
}

function _comunityRowWidget() {
  return _headerWidget("Community", () => appNavigator.pushNamed("/communityScreen"));
}

/**
 * Members that start within the screen's width, at any width (every size here scales with it); the rest
 * of the strip is built once the entrance is over.
 */
const membersInView = 4;

function _communityWidget() {
  const members = communityMembers.map((member, index) => <CummunityWidget key={index} {...member} />);
  return _stripWidget(
    "Community",
    123.6,
    <>
      {members.slice(0, membersInView)}
      <AfterEntrance>{members.slice(membersInView)}</AfterEntrance>
    </>,
  );
}

function _blogRowWidget() {
  return _headerWidget("Blog");
}

function _blogWidget() {
  return _stripWidget(
    "Blog",
    0.25 * screenHeight(),
    blogPosts.map((post, index) => <BlogWidget key={index} {...post} />),
  );
}

function _reviewRowWidget() {
  return _headerWidget("Review");
}

function _reviewWidet() {
  return _stripWidget(
    "Review",
    0.2 * screenHeight(),
    reviews.map((review, index) => <ReviewWidget key={index} {...review} />),
  );
}

/** A section's title and its "See More", which leads somewhere only where `onSeeMore` is given. */
function _headerWidget(title: string, onSeeMore?: () => void) {
  const seeMoreStyle = CustomStyle.appbarActionTextStyle;
  return (
    <div
      class="dashboard-screen__header"
      style={{ paddingLeft: Dimensions.marginSize, paddingRight: Dimensions.marginSize }}
    >
      <h2 style={{ ...CustomStyle.dashboardtitleTextStyle, margin: 0 }}>{title}</h2>
      {onSeeMore ? (
        <PlainButton label={`See More ${title}`} style={seeMoreStyle} onPressed={onSeeMore}>
          See More
        </PlainButton>
      ) : (
        <span style={seeMoreStyle}>See More</span>
      )}
    </div>
  );
}

/** A sideways list of one section's cards. */
function _stripWidget(label: string, height: number, items: ComponentChildren) {
  return (
    <ul {...scrollRegion("dashboard-screen__strip")} style={{ height }} aria-label={label}>
      {items}
    </ul>
  );
}
