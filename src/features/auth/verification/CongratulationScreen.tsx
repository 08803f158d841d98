import { useRouteArguments } from "@/core/navigation/RouteContext";
import { useController } from "@/core/registry/useController";
import { screenHeight } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { GreenButton } from "@/widgets/button/GreenButton";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { SingInController } from "../signIn/SingInController";

const variants = {
  success: { picture: "assets/clippart2/Right Clipart.svg", title: "Congratulations" },
  failure: { picture: "assets/clippart2/Wrong Clipart.svg", title: "OOPS !!" },
} as const;

type Variant = (typeof variants)[keyof typeof variants];

/** How an account flow ended, as its caller says; "Okay" leads to a fresh sign-in screen. */
export function CongratulationScreen() {
  const args = useRouteArguments("/congratulationScreen");
  const signInController = useController(SingInController);
  // Only a real true is success: "true" or 1 would be a caller's mistake, not good news.
  const variant = args.isCongratulation === true ? variants.success : variants.failure;
  // A subtitle that is not text is left out rather than shown as "undefined" or "[object Object]".
  const subtitle = typeof args.subtitle === "string" ? args.subtitle : undefined;
  return (
    <main style={{ height: "100%", overflowY: "auto", overflowX: "hidden", background: Colors.white }}>
      {/* Centred when it fits, scrollable from its top when it does not. */}
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "safe center",
          minHeight: "100%",
          boxSizing: "border-box",
          paddingBlock: Dimensions.marginSize,
          textAlign: "center",
        }}
      >
        {_congratulationImg(variant)}
        {addVerticalSpace(Dimensions.marginSize)}
        {_titleWidget(variant, subtitle)}
        {addVerticalSpace(Dimensions.marginSize)}
        {_okayButtonWidget(signInController)}
      </div>
    </main>
  );
}

function _congratulationImg(variant: Variant) {
  const side = 0.19 * screenHeight();
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <AssetIcon path={variant.picture} height={side} width={side} />
    </div>
  );
}

function _titleWidget(variant: Variant, subtitle: string | undefined) {
  return (
    <div style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      <h1 style={{ ...CustomStyle.titleTextStyle, margin: 0 }}>{variant.title}</h1>
      {subtitle !== undefined && (
        <>
          {addVerticalSpace(8.4)}
          <p style={{ ...CustomStyle.subTitleTextStyle, margin: 0 }}>{subtitle}</p>
        </>
      )}
    </div>
  );
}

function _okayButtonWidget(signInController: SingInController) {
  return (
    <div style={{ marginInline: 1.3 * Dimensions.marginSize }}>
      <GreenButton title="Okay" onPressed={() => signInController.onPressedOkay()} />
    </div>
  );
}
