/*
 * Tests the dashboard's carousel, card deck, links and strips, and that its layout holds while
 * pictures load and at two screen sizes. Gestures are sent as touches, then the page's clock is
 * run forward until the movement is over, and only then is the state read. Helpers read that state
 * from the markup: data-place for a card's position, inert for banners out of view, data-current
 * for the filled dot. The tests in the first group share a freshly opened home page; the others
 * open it themselves, because routes or sizes must be set first.
 */
import { openHome, pageRoutes } from "./fixtures/app";
import { swipe, systemBack, tap, touchDrag } from "./fixtures/input";
import { expect, type Locator, type Page, test } from "./fixtures/test";

const dashboard = '[data-route="/bottomNavBar"] .dashboard-screen';
const bannerViewport = `${dashboard} .dashboard-slider__viewport`;
/**
 * Place 0 is the top of the deck. The selector is resolved at each use, so after a swipe it means
 * the card that has moved up.
 */
const topCard = `${dashboard} .card-deck__card[data-place="0"]`;
/** Long enough for a swipe of the deck (700 ms) or of the carousel to come to rest. */
const swipeSettles = 1000;

const dog = "assets/Pets/dog.jpg";

/** The asset path each matched picture shows. */
const picturePaths = (pictures: Locator) =>
  pictures.evaluateAll((images) =>
    images.map((image) => decodeURI(new URL((image as HTMLImageElement).src).pathname).slice(1)),
  );

/** The deck's pictures, top card first. */
const deckPictures = async (page: Page) => {
  // The order in the markup need not be the order in the deck, so places and paths are read
  // separately and paired by index. With places 2, 0, 1 and paths a, b, c the result is b, c, a.
  // This relies on one picture per card.
  const places = page.locator(`${dashboard} .card-deck__card`);
  const order = await places.evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute("data-place"))),
  );
  const paths = await picturePaths(places.locator(".swipe-card__picture img"));
  return order
    .map((place, index) => ({ place, path: paths[index] }))
    .sort((a, b) => a.place - b.place)
    .map((card) => card.path);
};

/** The label of the banner in view ("2 of 3"). */
const bannerInView = (page: Page) =>
  page.locator(`${dashboard} [aria-roledescription="slide"]:not([inert])`).getAttribute("aria-label");

/** The index of the filled page dot. */
const filledDot = (page: Page) =>
  page
    .locator(`${dashboard} .dashboard-slider__dot > span`)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute("data-current")));

/** A drag of the top card by `dx` pixels and its release, as real touch events. */
async function shortDrag(page: Page, dx: number) {
  const box = await page.locator(topCard).boundingBox();
  if (!box) throw new Error("no top card on screen");
  // The finger goes down at the middle of the card's width and a quarter of the way down its
  // height; a negative dx drags to the left.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 4];
  await touchDrag(page, { x, y }, { x: dx, y: 0 }, { steps: 6 });
}

test.describe("dashboard", () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  test("the carousel opens on the second banner with the first dot filled; swipes and keys turn it round both ways", async ({
    page,
  }) => {
    expect(await bannerInView(page)).toBe("2 of 3");
    // At the start the dot does not agree with the banner: the second is in view while dot 0 is
    // filled. After the first swipe they match, as with "3 of 3" and dot 2.
    expect(await filledDot(page)).toBe(0);

    await swipe(page, bannerViewport, "left");
    await page.clock.runFor(swipeSettles);
    expect(await bannerInView(page)).toBe("3 of 3");
    expect(await filledDot(page)).toBe(2);

    // A swipe left on the last banner wraps to the first; the swipe right below wraps back from
    // the first to the last.
    await swipe(page, bannerViewport, "left");
    await page.clock.runFor(swipeSettles);
    expect(await bannerInView(page)).toBe("1 of 3");
    expect(await filledDot(page)).toBe(0);

    await swipe(page, bannerViewport, "right");
    await page.clock.runFor(swipeSettles);
    expect(await bannerInView(page)).toBe("3 of 3");

    const carousel = page.getByRole("region", { name: "Banners" });
    // The keys act on the focused element, so the region needs the focus before the arrows are
    // pressed.
    await carousel.focus();
    await page.keyboard.press("ArrowRight");
    await page.clock.runFor(swipeSettles);
    expect(await bannerInView(page)).toBe("1 of 3");
    await page.keyboard.press("ArrowLeft");
    await page.clock.runFor(swipeSettles);
    expect(await bannerInView(page)).toBe("3 of 3");
    expect(await filledDot(page)).toBe(2);
  });

  test("swiping the deck either way brings the next card up, then only dogs, and it never runs empty", async ({
    page,
  }) => {
    expect(await deckPictures(page)).toEqual([dog, "assets/Pets/miniCats.jpeg", "assets/Pets/mini_dog.jpg"]);

    await swipe(page, topCard, "left");
    await page.clock.runFor(swipeSettles);
    // The card swiped away leaves the front and a dog is added at the back, so the deck keeps
    // three cards.
    expect(await deckPictures(page)).toEqual(["assets/Pets/miniCats.jpeg", "assets/Pets/mini_dog.jpg", dog]);

    await swipe(page, topCard, "right");
    await page.clock.runFor(swipeSettles);
    await swipe(page, topCard, "left");
    await page.clock.runFor(swipeSettles);
    // Two more swipes, one each way, remove the cat and the small dog, and three added dogs
    // remain.
    expect(await deckPictures(page)).toEqual([dog, dog, dog]);

    // Twelve further swipes in alternating directions, starting to the right, are four times the
    // deck's size. An empty deck would leave no top card to swipe.
    for (let i = 0; i < 12; i++) {
      await swipe(page, topCard, i % 2 ? "left" : "right");
      await page.clock.runFor(swipeSettles);
    }
    expect(await deckPictures(page)).toEqual([dog, dog, dog]);
  });

  test("a short drag springs the card back and appends nothing", async ({ page }) => {
    // 60 px is too short to count as a swipe, so the card has to return to its place.
    await shortDrag(page, 60);
    await page.clock.runFor(swipeSettles);
    await expect(page.locator(topCard)).toHaveCSS("transform", "none");
    expect(await deckPictures(page)).toEqual([dog, "assets/Pets/miniCats.jpeg", "assets/Pets/mini_dog.jpg"]);

    // Had the release appended a card, the third swipe from here would still show a card at the back.
    for (let i = 0; i < 3; i++) {
      await swipe(page, topCard, "left");
      await page.clock.runFor(swipeSettles);
    }
    expect(await deckPictures(page)).toEqual([dog, dog, dog]);
  });

  test("the heart fills on every card and sends the top card off to the right; a second tap empties it", async ({
    page,
  }) => {
    const hearts = page.locator(`${dashboard} .swipe-card__heart img`);
    const like = page.locator(topCard).getByRole("button", { name: "Like" });
    await expect(like).toHaveAttribute("aria-pressed", "false");

    await like.tap();
    // On its way out, the card leans and travels to the right.
    await page.clock.runFor(350);
    // A resting top card is centred and takes 0.81 of the width, which puts its left edge at about
    // 39 px on a 414-px screen. An edge beyond 100 therefore shows that it is moving right.
    const leaving = await page.locator(topCard).boundingBox();
    expect(leaving?.x).toBeGreaterThan(100);
    await page.clock.runFor(swipeSettles);
    expect(await deckPictures(page)).toEqual(["assets/Pets/miniCats.jpeg", "assets/Pets/mini_dog.jpg", dog]);
    // Only one card was tapped, yet all three hearts are filled: the liked state belongs to the
    // deck as a whole, including the card just added.
    expect(await picturePaths(hearts)).toEqual(Array(3).fill("assets/Icons/fillHeart.svg"));
    await expect(page.locator(topCard).getByRole("button", { name: "Like" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // This taps the new top card, not the one liked before. The tap empties the hearts and still
    // sends the card away, so the cat leaves the deck too.
    await page.locator(topCard).getByRole("button", { name: "Like" }).tap();
    await page.clock.runFor(swipeSettles);
    expect(await deckPictures(page)).toEqual(["assets/Pets/mini_dog.jpg", dog, dog]);
    expect(await picturePaths(hearts)).toEqual(Array(3).fill("assets/Icons/unfillheart.svg"));
  });

  test("the deck takes the arrow keys and offers Next without a drag", async ({ page }) => {
    await page.getByRole("region", { name: "Our Pets cards" }).focus();
    await page.keyboard.press("ArrowLeft");
    await page.clock.runFor(swipeSettles);
    await page.keyboard.press("ArrowRight");
    await page.clock.runFor(swipeSettles);
    // Each arrow dismisses one card, so after two of them the third of the original cards is on
    // top.
    expect(await deckPictures(page)).toEqual(["assets/Pets/mini_dog.jpg", dog, dog]);

    const next = page.locator(topCard).getByRole("button", { name: "Next" });
    // The focus comes first, since the button has to be visible once the keyboard reaches it.
    await next.focus();
    await expect(next).toBeVisible();
    await page.keyboard.press("Enter");
    await page.clock.runFor(swipeSettles);
    expect(await deckPictures(page)).toEqual([dog, dog, dog]);
    // The keyboard stays on the deck: the new top card's Next has the focus.
    await expect(page.locator(topCard).getByRole("button", { name: "Next" })).toBeFocused();
  });

  test("See More of Our Pets and Community open their pages; of Blog and Review it is only text", async ({
    page,
  }) => {
    const screen = page.locator(dashboard);
    await expect(screen.getByRole("heading", { level: 2 })).toHaveText([
      "Our Pets",
      "Community",
      "Blog",
      "Review",
    ]);
    await expect(screen.getByText("See More", { exact: true })).toHaveCount(4);
    // All four sections show the words, but only two of them as a button; the taps on the other
    // two must leave the whole route list unchanged.
    await expect(screen.getByRole("button", { name: /^See More/ })).toHaveCount(2);
    const before = await pageRoutes(page);
    // Counting from 0 in the order of the headings, 2 is Blog and 3 is Review.
    await screen.getByText("See More", { exact: true }).nth(2).tap();
    await tap(screen.getByText("See More", { exact: true }).nth(3));
    expect(await pageRoutes(page)).toEqual(before);

    await tap(screen.getByRole("button", { name: "See More Our Pets" }));
    expect((await pageRoutes(page)).at(-1)).toBe("/ourPetsScreen");
    await systemBack(page);
    await tap(screen.getByRole("button", { name: "See More Community" }));
    expect((await pageRoutes(page)).at(-1)).toBe("/communityScreen");
  });

  test("back from the profile tab, the deck and carousel start afresh while the dot and the heart keep their values", async ({
    page,
  }) => {
    // Moves the banner, the dot and the heart off their initial values, so that what is reset and
    // what is kept can be told apart afterwards.
    await swipe(page, bannerViewport, "left");
    await page.clock.runFor(swipeSettles);
    await page.locator(topCard).getByRole("button", { name: "Like" }).tap();
    await page.clock.runFor(swipeSettles);
    expect(await filledDot(page)).toBe(2);

    await tap(page.getByRole("tab", { name: "Profile" }));
    // The dashboard must really leave the page here; otherwise its return would prove nothing
    // about what survives being removed.
    await expect(page.locator(dashboard)).toHaveCount(0);
    await tap(page.getByRole("tab", { name: "Home" }));

    // The banner is back at its opening position while the dot still points to the last one, so
    // the two are held separately.
    expect(await bannerInView(page)).toBe("2 of 3");
    expect(await filledDot(page)).toBe(2);
    expect(await deckPictures(page)).toEqual([dog, "assets/Pets/miniCats.jpeg", "assets/Pets/mini_dog.jpg"]);
    await expect(page.locator(topCard).getByRole("button", { name: "Like" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  test("the strips scroll sideways by themselves", async ({ page }) => {
    for (const name of ["Community", "Blog", "Review"]) {
      const strip = page.locator(dashboard).getByRole("list", { name });
      // The swipe is aimed at a place on the screen, so the strip has to be in view first.
      await strip.scrollIntoViewIfNeeded();
      // Notes whether the content is wider than the strip, and the starting offset, so that the
      // later check measures movement and not merely an offset above zero.
      const [scrollable, page0] = await strip.evaluate((list) => [
        list.scrollWidth > list.clientWidth,
        list.scrollLeft,
      ]);
      expect(scrollable, name).toBe(true);
      await swipe(page, `${dashboard} [aria-label="${name}"]`, "left");
      await page.clock.runFor(swipeSettles);
      expect(await strip.evaluate((list) => list.scrollLeft), name).toBeGreaterThan(page0);
    }
  });
});

test("no picture of the dashboard moves anything when it arrives", async ({ page }) => {
  // Each intercepted request is kept as a function that lets it continue, which holds the pictures
  // back until the layout has been measured.
  const held: (() => Promise<void>)[] = [];
  await page.route(/\/assets\/(Pets|Peoples|Banners|Icons\/(fillHeart|unfillheart|fiilStar))/, (route) => {
    held.push(() => route.continue());
  });
  await openHome(page);
  const boxes = () =>
    page
      .locator(`${dashboard} img, ${dashboard} h2, ${dashboard} h3, ${dashboard} p`)
      .evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          // Rounded to whole pixels, so that differences of a fraction do not count as movement.
          return [box.x, box.y, box.width, box.height].map(Math.round).join(",");
        }),
      );
  const pictures = page.locator(`${dashboard} img`);
  await page.locator(dashboard).evaluate((screen) => {
    // Lazy pictures off screen are fetched as well.
    for (const image of screen.querySelectorAll("img")) image.loading = "eager";
  });
  // Guards the measurement below: a picture already loaded could have shifted the layout before
  // the first boxes were taken.
  expect(
    await pictures.evaluateAll((images) => images.every((image) => !(image as HTMLImageElement).complete)),
  ).toBe(true);
  const before = await boxes();

  await page.unroute(/\/assets\//);
  await Promise.all(held.map((release) => release()));
  // A failed picture also counts as complete, so its natural width must be above zero to show that
  // it really arrived.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  expect(await boxes()).toEqual(before);
});

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`dashboard at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test("the banner is a fifth of the screen high and the deck's cards take their share of the screen", async ({
      page,
    }) => {
      await openHome(page);
      const banner = await page.locator(bannerViewport).boundingBox();
      expect(banner?.width).toBeCloseTo(size.width, 0);
      // With 0 decimals the value must lie within half a pixel: 896 / 5 = 179.2 on the larger
      // screen, 160 on the smaller.
      expect(banner?.height).toBeCloseTo(size.height / 5, 0);

      // Listed by place, so the index is also the data-place value. On the 414×896 screen the top
      // card measures about 335.3 by 537.6 px; the cards behind it are wider but lower.
      const shares: [width: number, height: number][] = [
        [0.81, 0.6],
        [0.83, 0.55],
        [0.85, 0.5],
      ];
      for (const [place, [width, height]] of shares.entries()) {
        const card = await page.locator(`${dashboard} .card-deck__card[data-place="${place}"]`).boundingBox();
        expect(card?.width, `place ${place}`).toBeCloseTo(width * size.width, 0);
        expect(card?.height, `place ${place}`).toBeCloseTo(height * size.height, 0);
        // The middle of each card must fall on the middle of the screen, at 207 px for a width of
        // 414, whatever its own width.
        expect((card?.x ?? 0) + (card?.width ?? 0) / 2, `place ${place}`).toBeCloseTo(size.width / 2, 0);
      }
    });
  });
}
