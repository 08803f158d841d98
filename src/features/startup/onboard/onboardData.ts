/*
 * Supplies the introduction's pages in the order they are swiped; the list's length also decides
 * which page counts as last.
 */
import type { OnboardModel } from "./OnboardModel";

const subTitle = "Lorem ipsum dolor sit amet, consectetur pisingelit, sed do eiusmod tempor incididunt";

/**
 * Keep the images distinct, as they serve as keys for pages and marks.
 */
export const onboardData: readonly OnboardModel[] = [
  {
    image: "assets/clippart3/onboard1.png",
    title: "The pets are happier when they see our pet sitters",
    subTitle,
  },
  {
    image: "assets/clippart3/onboard2.png",
    title: "Our pet sitting comes with love and experience",
    subTitle,
  },
  {
    image: "assets/clippart3/onboard3.png",
    title: "We love pets, it is our job to take care of all day long",
    subTitle,
  },
];
