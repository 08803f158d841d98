// Two engines' screenshots of the same screen, set side by side. Text is drawn a little differently in
// every engine (antialiasing, hinting, a glyph a fraction of a pixel over), so pixels are compared in
// small blocks, each the average of its pixels: a stray edge fades into its block, while a picture not
// drawn, a panel out of place or a wrong colour changes whole blocks.
import sharp from "sharp";

/** A block's side, in CSS pixels (the drivers screenshot at one device pixel per CSS pixel). */
const block = 8;
/** A block differs when one of its average channels lies further apart than this (of 255). */
const channelThreshold = 32;
/** Blocks more than this share masked are left out. */
const maskedShare = 0.25;

async function pixels(png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Block averages of an RGB image, with the share of each block under a mask. */
function blocks({ data, width, height }, masked) {
  const columns = Math.ceil(width / block);
  const rows = Math.ceil(height / block);
  const sums = new Float64Array(columns * rows * 3);
  const counts = new Uint32Array(columns * rows);
  const hidden = new Uint32Array(columns * rows);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const cell = Math.floor(y / block) * columns + Math.floor(x / block);
      counts[cell]++;
      if (masked[y * width + x]) {
        hidden[cell]++;
        continue;
      }
      const at = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) sums[cell * 3 + channel] += data[at + channel];
    }
  return { columns, rows, sums, counts, hidden };
}

/** One flag per pixel: inside one of `rects` ({ x, y, width, height } in CSS pixels). */
function maskOf(rects, width, height) {
  const masked = new Uint8Array(width * height);
  for (const rect of rects) {
    const left = Math.max(0, Math.floor(rect.x));
    const top = Math.max(0, Math.floor(rect.y));
    const right = Math.min(width, Math.ceil(rect.x + rect.width));
    const bottom = Math.min(height, Math.ceil(rect.y + rect.height));
    for (let y = top; y < bottom; y++) masked.fill(1, y * width + left, y * width + Math.max(left, right));
  }
  return masked;
}

/**
 * Compares screenshot `png` with `reference` (PNG buffers of one size), leaving out `masks`. Answers the
 * share of compared blocks that differ, and a picture of the reference with those blocks marked red.
 */
export async function compareScreens(png, reference, masks) {
  const [mine, theirs] = await Promise.all([pixels(png), pixels(reference)]);
  if (mine.width !== theirs.width || mine.height !== theirs.height)
    return {
      share: 1,
      detail: `${mine.width}×${mine.height}, Chromium's ${theirs.width}×${theirs.height}`,
      marked: null,
    };
  const { width, height } = mine;
  const masked = maskOf(masks, width, height);
  const a = blocks(mine, masked);
  const b = blocks(theirs, masked);
  let compared = 0;
  const differing = [];
  for (let cell = 0; cell < a.counts.length; cell++) {
    const shown = a.counts[cell] - a.hidden[cell];
    if (a.hidden[cell] > a.counts[cell] * maskedShare || !shown) continue;
    compared++;
    for (let channel = 0; channel < 3; channel++) {
      const at = cell * 3 + channel;
      if (Math.abs(a.sums[at] - b.sums[at]) / shown > channelThreshold) {
        differing.push(cell);
        break;
      }
    }
  }
  const share = compared ? differing.length / compared : 0;
  const marked = Buffer.from(theirs.data);
  for (const cell of differing) {
    const top = Math.floor(cell / a.columns) * block;
    const left = (cell % a.columns) * block;
    for (let y = top; y < Math.min(height, top + block); y++)
      for (let x = left; x < Math.min(width, left + block); x++) marked.set([255, 0, 0], (y * width + x) * 3);
  }
  for (let at = 0; at < masked.length; at++) if (masked[at]) marked.set([0, 0, 255], at * 3);
  return {
    share,
    detail: `${differing.length} of ${compared} blocks differ`,
    marked: await sharp(marked, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer(),
  };
}
