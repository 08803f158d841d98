/** The signed-in owner the home screens show: fixed demo content, as there is no account behind it. */
export const demoOwner = {
  name: "Doran Kessel",
  email: "doran.kessel@example.com",
  photo: "assets/Peoples/stylish.jpg",
} as const;
