/*
 * Holds the fixed pictures, names and texts for the dashboard's cards, community members, blog
 * posts and reviews. The lists are typed by the props of the widgets they feed, so a changed prop
 * shows up here as a type error. Blog posts and reviews are built from picture paths alone, with
 * their wording shared.
 */
import type { BlogWidgetProps } from "./BlogWidget";
import type { CummunityWidgetProps } from "./CummunityWidget";
import type { ReviewWidgetProps } from "./ReviewWidget";

/** The dashboard's demo content, fixed in code. */

/** The pictures of the deck's cards; only the first three are ever shown. */
export const petCardImages = [
  "assets/Pets/dog.jpg",
  "assets/Pets/miniCats.jpeg",
  "assets/Pets/mini_dog.jpg",
  "assets/Pets/GettyImages-1175550351.jpg",
  "assets/Pets/Dog_Breeds.jpg",
  "assets/Pets/miniCats.jpeg",
  "assets/Pets/dog.jpg",
  "assets/Pets/mini_dog.jpg",
  "assets/Pets/GettyImages-1175550351.jpg",
] as const;

/** The card the deck gets at the start of every swipe. */
export const appendedCardImage = "assets/Pets/dog.jpg";

/**
 * Two members appear twice, so neither name nor picture can serve as a unique key.
 */
export const communityMembers: readonly CummunityWidgetProps[] = [
  { image: "assets/Peoples/breedBlack.jpg", name: "Tovin Marsh" },
  { image: "assets/Peoples/courtLady.jpg", name: "Ellowen" },
  { image: "assets/Peoples/marry.jpeg", name: "Maris Colby" },
  { image: "assets/Peoples/breedBlack.jpg", name: "Tovin Marsh" },
  { image: "assets/Peoples/courtLady.jpg", name: "Ellowen" },
];

const blogTitle = "How to pet a cat or dog and when not to pet your cat or dog.";

/**
 * One picture fills three of the four posts and the title is shared, so only position tells those
 * apart.
 */
export const blogPosts: readonly BlogWidgetProps[] = [
  "assets/Pets/Dog_Breeds.jpg",
  "assets/Pets/GettyImages-1175550351.jpg",
  "assets/Pets/Dog_Breeds.jpg",
  "assets/Pets/Dog_Breeds.jpg",
].map((image) => ({ title: blogTitle, image }));

/**
 * The reviews differ in picture alone; the rating is text, not a number to calculate with.
 */
export const reviews: readonly ReviewWidgetProps[] = [
  "assets/Peoples/breedBlack.jpg",
  "assets/Peoples/marry.jpeg",
  "assets/Peoples/courtLady.jpg",
].map((image) => ({
  image,
  name: "Tovin Marsh",
  time: "1 Month Ago",
  starIcon: "assets/Icons/fiilStar.svg",
  rating: "4.5",
  review:
    "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. ",
}));
