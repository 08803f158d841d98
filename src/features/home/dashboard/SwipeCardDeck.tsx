import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { ease } from "@/core/animation/cubicBezier";
import { trackPointerDrag } from "@/core/gesture/pointerDrag";
import { Tween } from "@/core/gesture/Tween";
import { useEntered } from "@/core/navigation/useEntered";
import { screenHeight, screenSize, screenWidth } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { CardDeck } from "./CardDeck";
import type { CardDeckController, CardDeckHandle } from "./CardDeckController";
import { releaseOutcome, type SwipeDirection, tiltDegrees } from "./cardSwipe";
import { DeckCardWhole } from "./DeckCardWhole";
import "./SwipeCardDeck.css";

interface SwipeCardDeckProps {
  controller: CardDeckController;
  /** The first three fill the deck once; the deck shows no other card of this list. */
  cards: readonly JSX.Element[];
  /** Called as each swipe starts, with its direction, the cards swiped before it and the card leaving. */
  onSwipe: (direction: SwipeDirection, swipedCount: number, card: JSX.Element) => void;
  label: string;
}

type PlaceSize = readonly [width: number, height: number];

/** Each place's card as shares of the screen's width and height, top card first. */
const placeSizes: readonly [PlaceSize, PlaceSize, PlaceSize] = [
  [0.81, 0.6],
  [0.83, 0.55],
  [0.85, 0.5],
];
/** Each place's scale of the top card's box. */
const relativeToTop = ([width, height]: PlaceSize): PlaceSize => [
  width / placeSizes[0][0],
  height / placeSizes[0][1],
];
const placeScales = [
  relativeToTop(placeSizes[0]),
  relativeToTop(placeSizes[1]),
  relativeToTop(placeSizes[2]),
] as const;
const ringBoxes = [0, 1, 2] as const;
const swipeMs = 700;
const springBackMs = 300;
/** How far past the centre a leaving card travels, in screen widths: far enough to clear the edge tilted. */
const flyOffWidths = 1.3;

/** The scale on the way from one place's size to another's, at `progress` (0 to 1). */
function placeTransform(from: PlaceSize, to: PlaceSize, progress: number): string {
  const x = from[0] + (to[0] - from[0]) * progress;
  const y = from[1] + (to[1] - from[1]) * progress;
  return x === 1 && y === 1 ? "" : `scale(${x}, ${y})`;
}

interface Offset {
  x: number;
  y: number;
}

/**
 * A stack of three cards whose top card follows a drag with a tilt and, released far enough to one side,
 * flies off that way while the cards behind move up. Card motion is written straight to transforms, so a
 * drag or a swipe re-renders nothing until the deck's order changes at the swipe's end.
 */
export function SwipeCardDeck({ controller, cards, onSwipe, label }: SwipeCardDeckProps) {
  const box = useRef<HTMLElement>(null);
  const [deck] = useState(() => new CardDeck(cards));
  const [order, setOrder] = useState(0);
  const reportSwipe = useRef(onSwipe);
  reportSwipe.current = onSwipe;
  /** Index of the top card's control that had focus when it left, to focus the same one on the next. */
  const focusAfterSwipe = useRef(-1);
  const mounted = useRef<CardDeckHandle | null>(null);
  // Every card is laid out at the top card's size; the places behind scale it, so moving up a place
  // never lays anything out again.
  const topWidth = placeSizes[0][0] * screenWidth();
  const topHeight = placeSizes[0][1] * screenHeight();
  const entered = useEntered();

  useEffect(() => {
    const deckBox = box.current;
    if (!deckBox) return;
    let offset: Offset = { x: 0, y: 0 };
    /** Where the top card stood when the press began. */
    let pressedAt: Offset = offset;
    let flying = false;
    const motion = new Tween();

    const placeNode = (place: number) =>
      deckBox.querySelector<HTMLElement>(`.card-deck__card[data-place="${place}"]`);
    const moveTop = (node: HTMLElement | null, to: Offset) => {
      if (!node) return;
      const tilt = tiltDegrees(to.x, screenSize.peek().width);
      node.style.transform = `translate3d(${to.x}px, ${to.y}px, 0) rotate(${tilt}deg)`;
    };

    const springBack = () => {
      const top = placeNode(0);
      const from = offset;
      motion.play(
        springBackMs,
        ease,
        (progress) => {
          offset = { x: from.x * (1 - progress), y: from.y * (1 - progress) };
          moveTop(top, offset);
        },
        () => {
          if (top) top.style.transform = "";
        },
      );
    };

    const swipe = (direction: SwipeDirection) => {
      const leaving = deck.top;
      if (flying || !leaving) return;
      flying = true;
      reportSwipe.current(direction, deck.swipedCount, leaving);
      const [top, second, third] = [placeNode(0), placeNode(1), placeNode(2)];
      const focused = document.activeElement;
      focusAfterSwipe.current =
        top && focused && top.contains(focused)
          ? [...top.querySelectorAll("button")].indexOf(focused as HTMLButtonElement)
          : -1;
      top?.setAttribute("inert", "");
      const { width: screenW, height: screenH } = screenSize.peek();
      // The cards behind grow into the place in front of them.
      const [topScale, secondScale, thirdScale] = placeScales;
      const from = offset;
      const toX = (direction === "right" ? 1 : -1) * flyOffWidths * screenW;
      const scale = (node: HTMLElement | null, from: PlaceSize, to: PlaceSize, progress: number) => {
        if (node) node.style.transform = placeTransform(from, to, progress);
      };
      motion.play(
        swipeMs,
        ease,
        (progress) => {
          offset = { x: from.x + (toX - from.x) * progress, y: from.y - 0.05 * screenH * progress };
          moveTop(top, offset);
          scale(second, secondScale, topScale, progress);
          scale(third, thirdScale, secondScale, progress);
        },
        () => {
          offset = { x: 0, y: 0 };
          deck.completeSwipe();
          flying = false;
          setOrder((count) => count + 1);
        },
      );
    };

    const handle: CardDeckHandle = { swipe, append: (card) => deck.append(card) };
    mounted.current = handle;
    controller.attach(handle);

    // A deck beneath a later one (a second home shell) takes the controller back once it is used again.
    const takeController = () => controller.attach(handle);
    const stopDragging = trackPointerDrag(deckBox, {
      axis: "x",
      // Captured only once it is a drag, so that a tap still reaches the card's buttons.
      capture: "drag",
      accepts: (event) => {
        const top = placeNode(0);
        return !flying && !!top && event.target instanceof Node && top.contains(event.target);
      },
      // A card caught on its way back stays under the finger.
      onPress: () => {
        motion.stop();
        pressedAt = offset;
      },
      onMove: (_event, dx, dy) => {
        offset = { x: pressedAt.x + dx, y: pressedAt.y + dy };
        moveTop(placeNode(0), offset);
      },
      onEnd: ({ dragged, cancelled }) => {
        if (!dragged && offset.x === 0 && offset.y === 0) return;
        // The page took the touch over for a scroll, or the pointer went away: the card goes back.
        const outcome = cancelled ? null : releaseOutcome(offset.x, deckBox.clientWidth);
        if (outcome) swipe(outcome);
        else springBack();
      },
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
      event.preventDefault();
      swipe(event.key === "ArrowRight" ? "right" : "left");
    };
    deckBox.addEventListener("pointerdown", takeController);
    deckBox.addEventListener("focusin", takeController);
    deckBox.addEventListener("keydown", onKey);
    return () => {
      motion.stop();
      mounted.current = null;
      controller.detach(handle);
      stopDragging();
      deckBox.removeEventListener("pointerdown", takeController);
      deckBox.removeEventListener("focusin", takeController);
      deckBox.removeEventListener("keydown", onKey);
    };
  }, [controller, deck]);

  // The control that had focus on the card that left moves to the same control of the new top card.
  useEffect(() => {
    const index = focusAfterSwipe.current;
    focusAfterSwipe.current = -1;
    if (index < 0) return;
    const top = box.current?.querySelector('.card-deck__card[data-place="0"]');
    top?.querySelectorAll("button")[index]?.focus();
  }, [order]);

  return (
    <section
      ref={box}
      class="card-deck"
      style={{ "--focus-ring": CustomColor.primaryColor }}
      aria-roledescription="card deck"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys swipe the top card
      tabIndex={0}
    >
      {ringBoxes.map((box) => {
        // The three boxes stay in one order and take the places in turn: the box of the card that left
        // is the one the card joining at the back takes, so a swipe's end moves and mounts nothing.
        const place = (box - (deck.swipedCount % ringBoxes.length) + ringBoxes.length) % ringBoxes.length;
        const card = deck.slots[place as 0 | 1 | 2];
        if (!card) return null;
        const placeScale = placeScales[place as 0 | 1 | 2];
        return (
          <div
            key={box}
            class="card-deck__card"
            data-place={place}
            inert={place !== 0}
            style={{
              width: topWidth,
              height: topHeight,
              marginLeft: -topWidth / 2,
              transform: place === 0 ? undefined : placeTransform(placeScale, placeScale, 1),
              zIndex: 3 - place,
            }}
          >
            <DeckCardWhole.Provider value={entered || place === 0}>{card}</DeckCardWhole.Provider>
            {_nextButtonWidget(() => mounted.current?.swipe("left"))}
          </div>
        );
      })}
    </section>
  );
}

/** The deck's own "Next": a swipe to the left for those who do not drag, shown while it has focus. */
function _nextButtonWidget(onPressed: () => void) {
  return (
    <button type="button" class="card-deck__next" onClick={onPressed}>
      Next
    </button>
  );
}
