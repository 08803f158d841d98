import { assetUrl } from "./assetUrl";

interface AppLogoWidgetProps {
  logoHeight: number;
  logoWidth: number;
}

/** The product logo centred in a box of the given size, scaled down to fit and never enlarged. */
export function AppLogoWidget({ logoHeight, logoWidth }: AppLogoWidgetProps) {
  return (
    <div style={{ width: logoWidth, height: logoHeight, flexShrink: 0 }}>
      <img
        src={assetUrl("assets/Logo/TailwickLogo.png")}
        alt="Tailwick"
        draggable={false}
        // scale-down: contained in the box, but never drawn larger than the picture itself.
        style={{ display: "block", width: "100%", height: "100%", objectFit: "scale-down" }}
      />
    </div>
  );
}
