/*
 * Builds the history's eight entries by spreading shared pieces, one for the pet's lines and one
 * for the state, around a picture of their own.
 */
import { CustomColor } from "@/theme/CustomColor";
import type { ServiceHistoryWidgetProps } from "./ServiceHistoryWidget";

/**
 * The labels are part of the values, because the widget prints these lines unchanged.
 */
const zavezu = { name: "Name: Zavezu Vaza", age: "Age: 1-2 Year", weight: "Weight: 1-5 Kg" };
/**
 * Text and colour travel together, so an entry cannot pair one state's word with another's fill.
 */
const approved = { status: "Approved", statusColor: CustomColor.primaryColor };
const rejected = { status: "Rejected", statusColor: CustomColor.dangerColor };
const pending = { status: "Pending", statusColor: CustomColor.pendingColor };

/** The owner's past sitting requests, newest first. */
export const serviceHistoryList: readonly ServiceHistoryWidgetProps[] = [
  { image: "assets/Pets/mini_dog.jpg", ...zavezu, ...approved },
  { image: "assets/Pets/Dog_Breeds.jpg", ...zavezu, ...rejected },
  { image: "assets/Pets/catAndDog.jpg", ...zavezu, ...approved },
  { image: "assets/Pets/GettyImages-1175550351.jpg", ...zavezu, ...pending },
  { image: "assets/Pets/miniCats.jpeg", ...zavezu, ...approved },
  { image: "assets/Pets/mini_dog.jpg", ...zavezu, ...approved },
  { image: "assets/Pets/mini_dog.jpg", ...zavezu, ...approved },
  { image: "assets/Pets/mini_dog.jpg", ...zavezu, ...approved },
];
