/*
 * Lays out the edit-profile page: a photo circle with a camera button, the text fields, and an
 * "Update" button. The screen gets a controller through useOwnController and passes it down; the
 * fields write to its text holders, the camera button starts a pick on it, and the button calls
 * its onPressedUpdate. A picked photo returns through the image signal, which the photo part alone
 * reads.
 */
import { openImageSourceDialog } from "@/platform/imageSource/openImageSourceDialog";
import { CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { GreenButton } from "@/widgets/button/GreenButton";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { LocalForm } from "@/widgets/input/LocalForm";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { assetUrl } from "@/widgets/others/assetUrl";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { PhoneNumberWithCountryCodeInput } from "@/widgets/phone/PhoneNumberWithCountryCodeInput";
import { SignUpCountryCodePickerWidget } from "@/widgets/phone/SignUpCountryCodePickerWidget";
import { touchTarget } from "@/widgets/touchTarget";
import { useOwnController } from "../useOwnController";
import { EditProfileController } from "./EditProfileController";
import "./EditProfileScreen.css";

/**
 * Stands in the circle while the controller's image is null, so also after a first pick that was
 * cancelled or failed.
 */
const samplePhoto = "assets/Peoples/stylish.jpg";

/** The owner's photo with a camera button and the name, contact and country form; "Update" goes home. */
export function EditProfileScreen() {
  // Given as a factory, so useOwnController decides when the controller is built; one written
  // straight into the render would be made anew at every redraw and lose the typed text.
  const controller = useOwnController(() => new EditProfileController());
  return <AppBarPage title="Edit Profile">{_bodyWidget(controller)}</AppBarPage>;
}

/**
 * The photo part is mounted as an element to have a render of its own, while the other two are
 * plain calls that run as part of the screen's render. Reading a signal in either of those would
 * make the whole page redraw on its change.
 */
function _bodyWidget(controller: EditProfileController) {
  return (
    <ScrollingBody style={{ paddingInline: Dimensions.defaultPaddingSize }}>
      <_imageWidget controller={controller} />
      {_inputFieldWidget(controller)}
      {_updateButtonWidget(controller)}
    </ScrollingBody>
  );
}

/** Its own region: a picked photo redraws the circles alone. */
function _imageWidget({ controller }: { controller: EditProfileController }) {
  // This read is the subscription that redraws the circles when a pick succeeds.
  const picked = controller.image.value;
  // Diameters made from doubled radii: with a radius unit of 10 the ring is 190 and the picture
  // 176, which leaves a border 7 wide when centred. The ring keeps its colour after a pick, unlike
  // the one on the pet info form.
  const ring = 2 * 9.5 * Dimensions.radius;
  const photo = 2 * 8.8 * Dimensions.radius;
  return (
    <div
      class="edit-profile-photo"
      style={{ width: ring, height: ring, background: CustomColor.primaryColor }}
    >
      <img
        class="edit-profile-photo__picture"
        src={picked ? picked.url : assetUrl(samplePhoto)}
        alt="Doran Kessel"
        draggable={false}
        style={{ width: photo, height: photo }}
      />
      <button
        type="button"
        class={`edit-profile-photo__change ${touchTarget}`}
        aria-label="Change photo"
        onClick={() => _openImageSourceOptions(controller)}
      >
        <AssetIcon path="assets/Icons/camera.svg" height={36} />
      </button>
    </div>
  );
}

function _openImageSourceOptions(controller: EditProfileController) {
  // The dialog's callback starts the pick and does not wait for it. The controller resolves on
  // cancel and on failure alike, so the dropped promise leaves no unhandled rejection.
  openImageSourceDialog((source) => {
    void (source === "camera" ? controller.chooseFromCamera() : controller.chooseFromGallery());
  });
}

function _inputFieldWidget(controller: EditProfileController) {
  // The name and email fields take a label of their own; the country and phone widgets are given
  // none, so their captions are separate spans here. Each field is tied to one text holder of the
  // controller.
  return (
    <LocalForm>
      <div class="edit-profile-form__names" style={{ columnGap: 2 * Dimensions.widthSize }}>
        <InputFieldWidget
          textController={controller.firstNameController}
          label="First Name"
          hint="Doran"
          autoComplete="given-name"
        />
        <InputFieldWidget
          textController={controller.lastNameController}
          label="Last Name"
          hint="Kessle"
          autoComplete="family-name"
        />
      </div>
      <InputFieldWidget
        textController={controller.emailController}
        label="Email"
        hint="doran.kessel@example.com"
        autoComplete="email"
      />
      <span class="edit-profile-form__caption" style={CustomStyle.requestSittingTextTitle}>
        Country
      </span>
      <SignUpCountryCodePickerWidget textController={controller.countryController} />
      <span class="edit-profile-form__caption" style={CustomStyle.requestSittingTextTitle}>
        Phone Number
      </span>
      <PhoneNumberWithCountryCodeInput
        textController={controller.phoneController}
        hint="Enter Phone Number"
      />
    </LocalForm>
  );
}

function _updateButtonWidget(controller: EditProfileController) {
  // The arrow keeps the controller as "this"; passing the bare method would lose it.
  return (
    <div style={{ marginBlock: 2 * Dimensions.marginSize }}>
      <GreenButton title="Update" onPressed={() => controller.onPressedUpdate()} />
    </div>
  );
}
