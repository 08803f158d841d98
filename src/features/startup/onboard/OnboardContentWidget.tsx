import { useController } from "@/core/registry/useController";
import { screenHeight } from "@/core/screen/screenSize";
import { CustomColor } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { assetUrl } from "@/widgets/others/assetUrl";
import { OnboardScreenController } from "./OnboardScreenController";

/** The picture area of one onboarding page: a mint panel with a curved bottom and the page's picture. */
export function OnboardContentWidget({ image }: { image: string }) {
  // Registering hands back the screen's live controller; the picture needs nothing from it.
  useController(OnboardScreenController);
  const height = screenHeight();
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center" }}>
      <div
        style={{
          position: "relative",
          width: "100%",
          height: 0.558 * height,
          background: CustomColor.secondaryColor,
          borderBottomLeftRadius: "350px 110px",
          borderBottomRightRadius: "350px 110px",
        }}
      >
        <img
          src={assetUrl(image)}
          alt=""
          draggable={false}
          style={{
            position: "absolute",
            left: "50%",
            bottom: Dimensions.marginSize,
            height: height / 3,
            maxWidth: "100%",
            transform: "translateX(-50%)",
            objectFit: "contain",
          }}
        />
      </div>
    </div>
  );
}
