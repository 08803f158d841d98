import { argb } from "./color";

/** The palette. Values are CSS colours made from the ARGB numbers the design gives. */
export const CustomColor = {
  primaryColor: argb(0xff00854e),
  borderColor: argb(0xff00854e),
  primaryTextColor: argb(0xff1a1a1a),
  secondaryColor: argb(0xff89e4c4),
  dangerColor: argb(0xffeb4462),
  pendingColor: argb(0xffff8762),
  /** Backgrounds of the pet-type tiles, used in turn. */
  colorList: [
    argb(0xffff66b3),
    argb(0xff8a7aee),
    argb(0xffeece7a),
    argb(0xff7ab6ee),
    argb(0xffee9d7a),
    argb(0xffb4ee7a),
  ],
} as const;

/** Standard colours by name; the named hues are the Material palette's 500 shades. */
export const Colors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
  grey: argb(0xff9e9e9e),
  red: argb(0xfff44336),
  blue: argb(0xff2196f3),
  green: argb(0xff4caf50),
  amber: argb(0xffffc107),
} as const;
