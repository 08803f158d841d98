/** The gallery's pets, by picture, in the order the page lists them. */
export const ourPetImages: readonly string[] = [
  "assets/Pets/mini_dog.jpg",
  "assets/Pets/miniCats.jpeg",
  "assets/Pets/Dog_Breeds.jpg",
  "assets/Pets/GettyImages-1175550351.jpg",
  "assets/Pets/dog.jpg",
  "assets/Pets/miniCats.jpeg",
];
