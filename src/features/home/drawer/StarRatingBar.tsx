import { useRef, useState } from "preact/hooks";
import { Colors } from "@/theme/CustomColor";
import { withOpacity } from "@/theme/color";
import { maxRating, minRating, ratingAt } from "./ratingAt";
import { StarIcon } from "./StarIcon";
import "./StarRatingBar.css";

interface StarRatingBarProps {
  initialRating: number;
  /** Each star's size, and the space left and right of it, in logical pixels. */
  itemSize: number;
  itemPadding: number;
  /** Told the rating a tap, a drag (when it ends) or a key has set. */
  onRatingUpdate: (rating: number) => void;
}

const stars = Array.from({ length: maxRating }, (_, index) => index);
/** Keys that move the rating, by how many stars. */
const keySteps: Record<string, number> = {
  ArrowRight: 0.5,
  ArrowUp: 0.5,
  ArrowLeft: -0.5,
  ArrowDown: -0.5,
  PageUp: 1,
  PageDown: -1,
  Home: -maxRating,
  End: maxRating,
};

/** Five amber stars set by a tap, a drag across them or the arrow keys, in half stars, never below one. */
export function StarRatingBar({ initialRating, itemSize, itemPadding, onRatingUpdate }: StarRatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  /** While a finger or the mouse is down on the bar: the stars glow and follow it. */
  const [touched, setTouched] = useState(false);
  const pointer = useRef<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const cell = itemSize + 2 * itemPadding;
  const ratingUnder = (event: PointerEvent) => {
    const left = bar.current?.getBoundingClientRect().left ?? 0;
    return ratingAt((event.clientX - left) / cell);
  };
  const release = (event: PointerEvent, next: number) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setTouched(false);
    setRating(next);
    onRatingUpdate(next);
  };
  return (
    <div
      ref={bar}
      class="star-rating-bar"
      role="slider"
      tabIndex={0}
      aria-label="Rating"
      aria-valuemin={minRating}
      aria-valuemax={maxRating}
      aria-valuenow={rating}
      aria-valuetext={`${rating} of ${maxRating} stars`}
      data-touched={touched ? "" : undefined}
      onPointerDown={(event) => {
        if (event.button !== 0 || pointer.current !== null) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        pointer.current = event.pointerId;
        setTouched(true);
        setRating(ratingUnder(event));
      }}
      onPointerMove={(event) => {
        if (pointer.current === event.pointerId) setRating(ratingUnder(event));
      }}
      onPointerUp={(event) => release(event, ratingUnder(event))}
      onPointerCancel={(event) => release(event, rating)}
      onKeyDown={(event) => {
        const step = keySteps[event.key];
        if (step === undefined) return;
        event.preventDefault();
        const next = ratingAt(rating + step);
        setRating(next);
        if (next !== rating) onRatingUpdate(next);
      }}
    >
      {stars.map((index) => {
        const filled = Math.min(1, Math.max(0, rating - index));
        return (
          <span key={index} class="star-rating-bar__item" style={{ paddingInline: itemPadding }}>
            <span class="star-rating-bar__star" style={{ color: withOpacity(Colors.black, 0.38) }}>
              <StarIcon size={itemSize} />
            </span>
            <span
              class="star-rating-bar__star star-rating-bar__star--rated"
              style={{
                left: itemPadding,
                color: Colors.amber,
                clipPath: `inset(0 ${(1 - filled) * 100}% 0 0)`,
              }}
            >
              <StarIcon size={itemSize} />
            </span>
          </span>
        );
      })}
    </div>
  );
}
