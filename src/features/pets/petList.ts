import type { SelectPetWidgetProps } from "./SelectPetWidget";

/** The kinds a pet record starts from, in the grid's order; the tiles take their colours in turn. */
export const petList: readonly Omit<SelectPetWidgetProps, "color">[] = [
  { name: "Bird", image: "assets/clippart3/bird.png" },
  { name: "Cat", image: "assets/clippart3/onboard2.png" },
  { name: "Dog", image: "assets/clippart3/welcome.png" },
  { name: "Rabbit", image: "assets/clippart3/rat.png" },
  { name: "Reptile", image: "assets/clippart3/snake.png" },
  { name: "Turtle", image: "assets/clippart3/tortois.png" },
];
