// The app's palette, shared by every picture generator so the set reads as one product.
export const palette = {
  brand: "#00854E",
  brandBright: "#01BD70",
  lime: "#8FCF4F",
  mint: "#89E4C4",
  mintSoft: "#D9F6EB",
  ink: "#1A1A1A",
  danger: "#EB4462",
  pending: "#FF8762",
  white: "#FFFFFF",
  // The six pet-type tile colours, in order.
  tiles: ["#FF66B3", "#8A7AEE", "#EECE7A", "#7AB6EE", "#EE9D7A", "#B4EE7A"],
};
