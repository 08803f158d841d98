import "./touchTarget.css";

/** Class that widens a small control's hit area to a finger's size without changing its layout. */
export const touchTarget = "touch-target";
