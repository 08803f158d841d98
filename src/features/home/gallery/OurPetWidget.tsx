/*
 * Serves as a pet's record and as the card that draws it. The gallery screen reads the picture and
 * like from each record in the controller's list, then renders a separate card with that picture
 * and a ready-made heart. A card on screen therefore has a `status` of its own that its drawing
 * never reads; the like that counts is the record's.
 */
import { signal } from "@preact/signals";
import { Component, type ComponentChild } from "preact";
import { screenHeight } from "@/core/screen/screenSize";
import { Colors } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { crossCenter, mainSpaceBet } from "@/theme/size";
import { assetUrl } from "@/widgets/others/assetUrl";
import { elevationShadow } from "@/widgets/others/elevationShadow";
import { CircleAvatar } from "../dashboard/CircleAvatar";

export interface OurPetWidgetProps {
  /** Asset path of the pet's picture. */
  image: string;
  /** Drawn after the reaction count: the heart, or nothing. */
  heartButton: ComponentChild;
}

/**
 * One pet of the gallery, both its record and its card. The owner's like lives in the record's `status`,
 * so the controller's records keep it while the cards on screen come and go.
 */
export class OurPetWidget extends Component<OurPetWidgetProps> {
  /**
   * These details are the same for every pet; only the picture and the heart vary through props.
   */
  readonly name = "Zavezu Vaza";
  readonly location = "United State";
  readonly ownerName = "Tovin Marsh";
  readonly ownerImage = "assets/Peoples/breedBlack.jpg";
  readonly reactCount = "4.5K";
  /** True while the owner likes the pet. */
  readonly status = signal(false);

  /**
   * Lets the gallery screen read the picture from a record directly, without going through its
   * props.
   */
  get image(): string {
    return this.props.image;
  }

  /**
   * Already drawn for the liked or unliked state by the parent, so a new like shows only when the
   * parent passes a new heart.
   */
  get heartButton(): ComponentChild {
    return this.props.heartButton;
  }

  /**
   * The height must match the `rowHeight` the gallery screen gives its scrolling list, 0.16 of the
   * screen's height in both places: about 143 px on a screen 896 px high.
   */
  render() {
    // Used for the card and again for the picture's left corners, because the card does not clip
    // its content and a square picture would stick out.
    const corner = 1.5 * Dimensions.radius;
    return (
      <li
        style={{ listStyle: "none", height: 0.16 * screenHeight(), marginTop: 0.5 * Dimensions.marginSize }}
      >
        <div
          style={{
            display: "flex",
            ...mainSpaceBet,
            height: "100%",
            borderRadius: corner,
            background: Colors.white,
            boxShadow: elevationShadow(6),
          }}
        >
          <img
            src={assetUrl(this.image)}
            alt=""
            draggable={false}
            style={{
              display: "block",
              flex: "2 1 0",
              minWidth: 0,
              height: "100%",
              objectFit: "cover",
              borderTopLeftRadius: corner,
              borderBottomLeftRadius: corner,
            }}
          />
          {this._detailsWidget()}
        </div>
      </li>
    );
  }

  /**
   * Picture and text share the width 2 to 4 after the left margin is taken off: of 360 px
   * remaining, the picture gets 120 and the text 240. The zero minimum width keeps long unwrapped
   * text from upsetting that split.
   */
  private _detailsWidget() {
    return (
      <div
        style={{
          flex: "4 1 0",
          minWidth: 0,
          marginLeft: Dimensions.widthSize,
          paddingTop: 12,
          whiteSpace: "nowrap",
        }}
      >
        <div style={{ display: "flex", ...crossCenter }}>
          <h2 style={{ ...CustomStyle.ourPetNameTextStyle, margin: 0 }}>{this.name}</h2>
          <span
            style={{
              ...CustomStyle.reactPeopleTextStyle,
              marginInline: `${3 * Dimensions.widthSize}px ${0.7 * Dimensions.widthSize}px`,
            }}
          >
            {this.reactCount}
          </span>
          {this.heartButton}
        </div>
        <p style={{ ...CustomStyle.fromTextStyle, margin: "3.6px 0 12px" }}>{this.location}</p>
        <div style={{ display: "flex", ...crossCenter }}>
          <CircleAvatar image={this.ownerImage} radius={12} />
          <span style={{ ...CustomStyle.peopleNameTextStyle, marginLeft: Dimensions.widthSize }}>
            {this.ownerName}
          </span>
        </div>
      </div>
    );
  }
}
