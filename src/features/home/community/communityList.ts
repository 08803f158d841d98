import type { CommunitySeeMoreProps } from "./CommunitySeeMore";

const pictures = [
  "assets/Peoples/breedBlack.jpg",
  "assets/Peoples/marry.jpeg",
  "assets/Peoples/stylish.jpg",
  "assets/Peoples/courtLady.jpg",
];

/** The community's demo members: the four pictures in turn, three times over. */
export const communityList: readonly CommunitySeeMoreProps[] = [1, 2, 3].flatMap(() =>
  pictures.map((image) => ({ image, name: "User Name", email: "Email Address" })),
);
