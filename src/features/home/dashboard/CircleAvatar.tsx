import { assetUrl } from "@/widgets/others/assetUrl";

/** A person's picture in a circle of `radius`, sized before the picture arrives. */
export function CircleAvatar({ image, radius }: { image: string; radius: number }) {
  return (
    <img
      src={assetUrl(image)}
      alt=""
      draggable={false}
      loading="lazy"
      decoding="async"
      style={{
        display: "block",
        flexShrink: 0,
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: "50%",
        objectFit: "cover",
      }}
    />
  );
}
