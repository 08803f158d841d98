/*
 * Draws the demo pet's section from a constant table of labels and values, beside a picture sized
 * from the screen. The caller sets only the space beneath.
 */
import { useId } from "preact/hooks";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { assetUrl } from "@/widgets/others/assetUrl";

/** The demo pet's details; the labels keep their own spacing ("Name:" has none after the colon). */
const petLines: readonly { label: string; value: string }[] = [
  { label: "Name:", value: "Zavezu Vaza" },
  { label: "Breed: ", value: "Abyssinian" },
  { label: "Age: ", value: "1-2 Year" },
  { label: "Weight: ", value: "1-5 Kg" },
];

interface PetInfoWidgetProps {
  /** Space under the block. */
  endSpace: number;
}

/** The "Pets Info" block: the demo pet's picture and its four detail lines. */
export function PetInfoWidget({ endSpace }: PetInfoWidgetProps) {
  // Generated per instance, so the section still points at its own heading when two of these
  // blocks are in the document.
  const headingId = useId();
  // A screen of 414 × 896 gives a picture box of 157.32 × 134.4 px, which `cover` fills by
  // cropping. `minWidth: 0` lets the text column shrink and wrap beside it. The test `endSpace >
  // 0` yields false for 0, which draws nothing; a bare `endSpace &&` would print the digit 0.
  return (
    <section
      aria-labelledby={headingId}
      style={{ display: "flex", flexDirection: "column", paddingLeft: 0.3 * Dimensions.defaultPaddingSize }}
    >
      {addVerticalSpace(12)}
      <h2 id={headingId} style={{ ...CustomStyle.requestSittingTextTitle, margin: 0 }}>
        Pets Info
      </h2>
      {addVerticalSpace(12)}
      <div style={{ display: "flex", alignItems: "center", gap: 1.4 * Dimensions.widthSize }}>
        <img
          src={assetUrl("assets/Pets/mini_dog.jpg")}
          alt=""
          draggable={false}
          style={{
            display: "block",
            flexShrink: 0,
            height: 0.15 * screenHeight(),
            width: 0.38 * screenWidth(),
            objectFit: "cover",
            borderRadius: Dimensions.radius,
          }}
        />
        <div style={{ minWidth: 0 }}>
          {petLines.map(({ label, value }) => (
            <p key={label} dir="auto" style={{ ...CustomStyle.previewSubtitleTextStyle, margin: 0 }}>
              {label}
              {value}
            </p>
          ))}
        </div>
      </div>
      {endSpace > 0 && addVerticalSpace(endSpace)}
    </section>
  );
}
