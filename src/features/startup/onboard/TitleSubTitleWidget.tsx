/*
 * Draws a heading and a paragraph in one centred column, with the caller choosing both alignments.
 */
import type { CSSProperties } from "preact";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";

interface TitleSubTitleWidgetProps {
  title: string;
  subTitle: string;
  /**
   * Aligns the lines inside each text, which shows once a text wraps.
   */
  textAlignment: CSSProperties["textAlign"];
  /**
   * Places the two text blocks across the column, whatever their own lines do.
   */
  crossAlignment: CSSProperties["alignItems"];
}

/** A title above its subtitle; long texts wrap. */
export function TitleSubTitleWidget({
  title,
  subTitle,
  textAlignment,
  crossAlignment,
}: TitleSubTitleWidgetProps) {
  return (
    <div
      style={{
        paddingInline: Dimensions.defaultPaddingSize,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: crossAlignment,
        textAlign: textAlignment,
      }}
    >
      <h1 style={{ ...CustomStyle.titleTextStyle, margin: 0 }}>{title}</h1>
      {addVerticalSpace(9.6)}
      <p style={{ ...CustomStyle.onboardSubTitleStyle, margin: 0 }}>{subTitle}</p>
    </div>
  );
}
