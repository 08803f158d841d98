import type { ComponentChildren } from "preact";
import { Dimensions } from "@/theme/Dimensions";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";

/** The code and password screens' body: one scrolling, centred column padded at the sides. */
export function PaddedListBody({ children }: { children: ComponentChildren }) {
  return (
    <ScrollingBody
      style={{
        display: "flex",
        flexDirection: "column",
        paddingInline: Dimensions.defaultPaddingSize,
        paddingBlock: Dimensions.marginSize,
        textAlign: "center",
      }}
    >
      {children}
    </ScrollingBody>
  );
}
