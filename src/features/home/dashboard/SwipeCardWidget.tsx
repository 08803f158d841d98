/*
 * Draws a pet card and ties its heart to two shared objects: the dashboard's controller, which
 * holds one liked flag for all the cards, and the deck's controller, which moves the top card. The
 * deck tells the card through context whether to draw its content or just the frame.
 */
import { useContext } from "preact/hooks";
import { useController } from "@/core/registry/useController";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { assetUrl } from "@/widgets/others/assetUrl";
import { _cardController } from "./CardDeckController";
import { DashboardController } from "./DashboardController";
import { DeckCardWhole } from "./DeckCardWhole";
import "./SwipeCardWidget.css";

interface SwipeCardWidgetProps {
  image: string;
}

/**
 * The same on every card, since only the picture is passed in; it also labels the frame while that
 * is empty.
 */
const name = "Zavezu Vaza";
const breed = "Abyssinian";

/**
 * A pet card of the dashboard's deck: the picture, the pet's name and breed, and the shared heart; only
 * its frame where the deck shows no more of it.
 */
export function SwipeCardWidget({ image }: SwipeCardWidgetProps) {
  const controller = useController(DashboardController);
  // In the deck this is false only for cards behind the top one until the entrance is over;
  // without a provider the default of true draws the card whole.
  const whole = useContext(DeckCardWhole);
  const radius = 1.5 * Dimensions.radius;
  return (
    <article
      class="swipe-card"
      aria-label={name}
      style={{
        // A deck sets these to its place's size.
        width: `var(--deck-card-width, ${0.3 * screenWidth()}px)`,
        height: `var(--deck-card-height, ${0.3 * screenHeight()}px)`,
        borderRadius: radius,
      }}
    >
      {whole && (
        <>
          <div
            class="swipe-card__picture"
            style={{
              height: 0.29 * screenHeight(),
              width: 0.39 * screenHeight(),
              margin: 0.4 * Dimensions.marginSize,
              maxWidth: `calc(100% - ${0.8 * Dimensions.marginSize}px)`,
              borderRadius: radius,
            }}
          >
            <img src={assetUrl(image)} alt="" draggable={false} decoding="async" />
          </div>
          <div
            class="swipe-card__details"
            style={{ paddingLeft: 1.5 * Dimensions.marginSize, paddingRight: 1.5 * Dimensions.marginSize }}
          >
            <div>
              <h3 style={{ ...CustomStyle.dashboardNameTextStyle, margin: 0 }}>{name}</h3>
              {addVerticalSpace(7.2)}
              <p style={{ ...CustomStyle.dashboardSubNameTextStyle, margin: 0 }}>{breed}</p>
              {addVerticalSpace(8.4)}
            </div>
            <HeartButton controller={controller} />
          </div>
        </>
      )}
    </article>
  );
}

/** Reads the shared liked state; a tap flips it and sends the deck's top card off to the right. */
function HeartButton({ controller }: { controller: DashboardController }) {
  // Reading the signal while rendering subscribes the button, so one flip redraws the heart on
  // each card that shows it.
  const liked = controller.status.value;
  return (
    <button
      type="button"
      class="swipe-card__heart"
      aria-label="Like"
      aria-pressed={liked}
      onClick={() => {
        // A flip, not a set: starting from false, one tap gives true and the next, on the
        // following card, gives false.
        controller.changeStatus();
        // The deck ignores a swipe while a card is still flying off, but the flag above has
        // flipped by then.
        _cardController.swipe("right");
      }}
    >
      <AssetIcon
        path={liked ? "assets/Icons/fillHeart.svg" : "assets/Icons/unfillheart.svg"}
        height={21.6}
        width={21.6}
      />
    </button>
  );
}
