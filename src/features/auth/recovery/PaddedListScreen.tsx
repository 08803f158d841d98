import type { ComponentChildren, JSX } from "preact";
import { Colors } from "../../../theme/CustomColor";
import { Dimensions } from "../../../theme/Dimensions";

interface PaddedListScreenProps {
  appBar: JSX.Element;
  children: ComponentChildren;
}

/** The code and password screens' frame: a white page, its app bar, and one scrolling list padded at the sides. */
export function PaddedListScreen({ appBar, children }: PaddedListScreenProps) {
  return (
    <main style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      {appBar}
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          paddingInline: Dimensions.defaultPaddingSize,
          paddingBlock: Dimensions.marginSize,
          textAlign: "center",
        }}
      >
        {children}
      </div>
    </main>
  );
}
