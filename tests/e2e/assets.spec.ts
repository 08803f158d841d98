/*
 * Checks a fixed list of pictures in two passes over the same encoded URLs. The first fetches each
 * file from the test process and compares the kind found in its leading bytes with the kind its
 * extension promises, stopping at the first mismatch. The second loads them all in the browser and
 * gathers every failure before judging, since a file can start correctly and still not decode.
 */
import { expect, test } from "./fixtures/test";

/** Every picture the screens show, by the path they name it with. */
const pictures = [
  "assets/Banners/dashboardBanner.png",
  "assets/Icons/aboutus.svg",
  "assets/Icons/appLaun.svg",
  "assets/Icons/backwad.svg",
  "assets/Icons/calculator.svg",
  "assets/Icons/calender.svg",
  "assets/Icons/camera.svg",
  "assets/Icons/changeLanguage.svg",
  "assets/Icons/clock.svg",
  "assets/Icons/countdownClock.svg",
  "assets/Icons/cross.svg",
  "assets/Icons/deleteAccount.svg",
  "assets/Icons/dogSetting.svg",
  "assets/Icons/facebook.svg",
  "assets/Icons/fiilStar.svg",
  "assets/Icons/fillHeart.svg",
  "assets/Icons/google.svg",
  "assets/Icons/helpCenter.svg",
  "assets/Icons/home.svg",
  "assets/Icons/home_address.svg",
  "assets/Icons/key.svg",
  "assets/Icons/locate.svg",
  "assets/Icons/location.svg",
  "assets/Icons/menu.svg",
  "assets/Icons/myPets.svg",
  "assets/Icons/notification.svg",
  "assets/Icons/officeAddres.svg",
  "assets/Icons/ouroffice.svg",
  "assets/Icons/paymentMethod.svg",
  "assets/Icons/privacyPolici.svg",
  "assets/Icons/profile.svg",
  "assets/Icons/rateus.svg",
  "assets/Icons/referFriend.svg",
  "assets/Icons/saveAddres.svg",
  "assets/Icons/search.svg",
  "assets/Icons/selectLocation.svg",
  "assets/Icons/servoceHistory.svg",
  "assets/Icons/shareAPp.svg",
  "assets/Icons/termCondition.svg",
  "assets/Icons/twitter.svg",
  "assets/Icons/unfillheart.svg",
  "assets/Logo/TailwickLogo.png",
  "assets/Logo/petLeg.png",
  "assets/Payment/Cashmaal.jpg",
  "assets/Payment/PayTM.jpg",
  "assets/Payment/c400f495637675.Y3JvcCw5ODYsNzcxLDEwNywyMTQ.png",
  "assets/Payment/skrill9660.jpg",
  "assets/Peoples/breedBlack.jpg",
  "assets/Peoples/courtLady.jpg",
  "assets/Peoples/marry.jpeg",
  "assets/Peoples/stylish.jpg",
  "assets/Pets/Dog_Breeds.jpg",
  "assets/Pets/GettyImages-1175550351.jpg",
  "assets/Pets/catAndDog.jpg",
  "assets/Pets/dog.jpg",
  "assets/Pets/dogs.jpg",
  "assets/Pets/miniCats.jpeg",
  "assets/Pets/mini_dog.jpg",
  "assets/bg/profileAppbarBg.png",
  "assets/clippart2/Add more pet.png",
  "assets/clippart2/Casper_ReasonsToSleepWithYourDog_PostImage-1.png",
  "assets/clippart2/Email Clipart.svg",
  "assets/clippart2/Incorrect Password Clipart.svg",
  "assets/clippart2/OTP Clip Art.svg",
  "assets/clippart2/Reset Password Clipart.svg",
  "assets/clippart2/Right Clipart.svg",
  "assets/clippart2/Warn Clipart.svg",
  "assets/clippart2/Wrong Clipart.svg",
  "assets/clippart3/bird.png",
  "assets/clippart3/onboard1.png",
  "assets/clippart3/onboard2.png",
  "assets/clippart3/onboard3.png",
  "assets/clippart3/rat.png",
  "assets/clippart3/snake.png",
  "assets/clippart3/tortois.png",
  "assets/clippart3/welcome.png",
];

/**
 * The values must be spelled exactly as `kindOf` returns them. An extension without an entry gives
 * undefined, which no result of `kindOf` equals, so such a picture fails until its kind is added.
 */
const kinds: Record<string, string> = {
  svg: "image/svg+xml",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
};

/** The first bytes of each kind of file. */
function kindOf(bytes: Buffer): string {
  // `subarray` stops at the end of a shorter file, so a body under eight bytes compares as unequal
  // instead of throwing.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "image/png";
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  // Allows white space and an XML declaration before the root tag, but a comment or doctype there
  // gives "unknown". The tag has to start within the first 200 bytes.
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(bytes.subarray(0, 200).toString("utf8"))) return "image/svg+xml";
  // Matches no entry in `kinds`, so an HTML page answered with a success status in place of a
  // picture still fails.
  return "unknown";
}

test("every picture is served, is the kind its name says, and decodes", async ({ page, request }) => {
  // The page has to be open before the second pass, because the URLs start with a slash and the
  // browser resolves them against the current document.
  await page.goto("/");
  for (const path of pictures) {
    // `encodeURI` leaves the slashes and escapes the spaces: "Add more pet.png" becomes
    // "Add%20more%20pet.png".
    const url = `/${encodeURI(path)}`;
    const response = await request.get(url);
    expect(response.ok(), path).toBe(true);
    // Takes the piece after the last dot, so a name with several dots still gives its real
    // extension.
    const extension = path.split(".").pop()?.toLowerCase() ?? "";
    expect(kindOf(await response.body()), path).toBe(kinds[extension]);
  }
  // The callback runs in the browser and cannot see this module's variables, so the URLs are
  // handed over as an argument.
  const undecodable = await page.evaluate(
    async (urls) => {
      const failures: string[] = [];
      for (const url of urls) {
        const image = new Image();
        image.src = url;
        try {
          // Rejects when the picture cannot be loaded or decoded; the `catch` records it and the
          // loop goes on to the next.
          await image.decode();
          // A picture can decode and still report no width of its own; that counts as a failure
          // too.
          if (image.naturalWidth === 0) failures.push(url);
        } catch {
          failures.push(url);
        }
      }
      return failures;
    },
    pictures.map((path) => `/${encodeURI(path)}`),
  );
  expect(undecodable).toEqual([]);
});
