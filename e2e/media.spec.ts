/*
 * Drives the moment editor, its gallery and trimmer, and the camera in a real Chromium, with
 * gestures and file choosers a user would use. The tests start from one kit page, whose
 * `media-outcome` text tells when a flow has handed something back. After that text appears they
 * read the details from `window.zvMediaDemo`: the list of outcomes, and a description of a
 * produced file by its path. The helpers hold the shared gestures, and their coordinates assume a
 * phone-sized viewport 390 wide and 844 high.
 */
import { fileURLToPath } from 'node:url';
import { test, expect, type Page } from '@playwright/test';
import { chromiumPath } from './support/chromium';
import { KIT_ORIGIN } from './support/ports';

/**
 * Already carries a query, so a further parameter is joined with `&`, as the Arabic test does with
 * `&lang=ar`.
 */
const MEDIA = `${KIT_ORIGIN}/kit.html?page=media`;
/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the run
 * starts in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

// The real camera path runs on Chromium's fake device, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

/**
 * The answer of the page's `describe`. Only `type` is sure to be there; the tests read sizes for
 * pictures and a duration for videos.
 */
interface Described {
  type: string;
  width?: number;
  height?: number;
  duration?: number;
}

/**
 * Runs inside the page and brings back a serialised copy, read once without waiting. Call it after
 * an expectation has shown that the flow is over, or the list may still lack the newest entry.
 */
const outcomes = (page: Page) => page.evaluate(() => (window as unknown as { zvMediaDemo: { outcomes: { kind: string; assets: { path: string; mediaType: string }[] }[] } }).zvMediaDemo.outcomes);
/**
 * The path goes in as an argument because the function runs in the browser and cannot see
 * variables of the test. `evaluate` waits for the promise that `describe` returns.
 */
const describeFile = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { zvMediaDemo: { describe: (p: string) => Promise<Described> } }).zvMediaDemo.describe(p), path);

/**
 * Returns only once the editor's hint is visible, so that the raw mouse gestures that follow land
 * on the editor; mouse moves, unlike locator clicks, wait for nothing.
 */
async function openEditor(page: Page) {
  await page.goto(MEDIA);
  await page.getByRole('button', { name: 'Open editor' }).click();
  await expect(page.getByText('Tap to type')).toBeVisible();
}

/**
 * Moves 400 px up along the middle of a 390 px wide screen. The steps send ten move events between
 * press and release, so the page sees a gradual swipe and not one jump.
 */
async function swipeUp(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.down();
  await page.mouse.move(195, 400, { steps: 5 });
  await page.mouse.move(195, 200, { steps: 5 });
  await page.mouse.up();
}

/**
 * The wait is registered before the click and awaited after it: registered later it could miss the
 * event, awaited earlier it would never end.
 */
async function addFromDevice(page: Page, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add from device').click();
  await (await chooser).setFiles(files);
}

/**
 * Goes through the midpoint in twelve small moves, so the page gets a path and not just two ends.
 * From (80, 250) to (300, 320) it passes (190, 285).
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 6 });
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

test.describe('moment editor', () => {
  test('a picture with a text and strokes becomes a PNG of the phone screen at pixel ratio 3', async ({ page }) => {
    await openEditor(page);
    // Taken before any picture is added, as the value the later background must differ from.
    const startBackground = await page.getByTestId('editor-canvas').evaluate((el) => getComputedStyle(el).backgroundImage);
    await swipeUp(page);
    await addFromDevice(page, [fixture('picture.png')]);
    // A single pick brought in is selected already; the done button counts it.
    await page.getByRole('button', { name: 'Done (1)' }).click();
    await expect(page.getByTestId('canvas-picture')).toBeVisible();
    await expect(page.getByTestId('gallery-view')).not.toBeInViewport();
    // `evaluate` reads the style a single time, so the poll repeats it until the background has
    // changed from the starting one.
    await expect.poll(() => page.getByTestId('editor-canvas').evaluate((el) => getComputedStyle(el).backgroundImage)).not.toBe(startBackground);

    // A text layer at the centre, dropped on the delete zone, then added again.
    await page.mouse.click(195, 150);
    await page.getByRole('textbox', { name: 'Text' }).fill('GOAL');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    const layer = page.getByTestId('text-layer');
    await expect(layer).toHaveText('GOAL');
    // `boundingBox` is null for an element that is not visible; the text expectation just above
    // has already waited for the layer to exist.
    const box = (await layer.boundingBox())!;
    // The layer's middle has to lie within 3 px of 195, the middle of the screen.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(3);
    // Grabs the layer at its vertical middle and drops it at y = 422 + 253.2 = 675.2, which is 30
    // % of the height below the screen's centre.
    await drag(page, { x: 195, y: box.y + box.height / 2 }, { x: 200, y: 422 + 844 * 0.3 });
    await expect(layer).toHaveCount(0);
    await page.mouse.click(195, 150);
    // Scrolling the font pager two pages on chooses the third font; the unfocused field shows its text under it.
    await page.getByTestId('font-selector').evaluate((el) => (el.scrollLeft = el.clientWidth * 0.125 * 2));
    // The font buttons count from zero, so `Font 2` is the third. Waiting for its selected colour
    // makes sure the scroll has taken effect before the text is typed.
    await expect(page.getByRole('button', { name: 'Font 2' }).locator('span')).toHaveCSS('color', 'rgb(244, 67, 54)');
    const field = page.getByRole('textbox', { name: 'Text' });
    await field.fill('GOAL');
    await field.blur();
    await expect(page.getByTestId('text-preview')).toHaveText('GOAL');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(layer).toHaveCount(1);
    // Reads the font from the descendant that sets it inline, or from the layer itself if there is
    // none. The computed value is a whole font list, hence `toContain`.
    await expect.poll(() => layer.evaluate((el) => getComputedStyle(el.querySelector('[style*="font-family"]') ?? el).fontFamily)).toContain('Cairo');
    // Registered before the click on Save, so that a download starting at once is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save' }).click();
    // The browser writes the name's colons as underscores on disk.
    expect((await download).suggestedFilename()).toMatch(/^Zelvori-moment_\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{6}\.png$/);
    await expect(page.getByText('Successfully saved')).toBeVisible();

    // A marker stroke, undone, drawn again.
    await page.getByRole('button', { name: 'Draw' }).click();
    await page.getByRole('button', { name: 'Marker' }).click();
    await drag(page, { x: 80, y: 250 }, { x: 300, y: 320 });
    await page.getByRole('button', { name: 'Undo' }).click();
    await drag(page, { x: 80, y: 250 }, { x: 300, y: 320 });
    await page.getByRole('button', { name: 'Done painting' }).click();
    // Counts the pixels with any ink. The data holds four bytes a pixel, red, green, blue and
    // alpha, so the loop starts at index 3 and steps by 4; an untouched canvas gives 0.
    const inked = await page.getByTestId('stroke-layer').evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
      return n;
    });
    expect(inked).toBeGreaterThan(1000);

    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Waits for the export to finish; the outcome list read next depends on it.
    await expect(page.getByTestId('media-outcome')).toContainText('moment: image documents/zelvori_editor');
    const [moment] = await outcomes(page);
    expect(moment.assets.map((a) => a.mediaType)).toEqual(['image', 'image']);
    expect(moment.assets[1].path).toMatch(/^tmp_\d+\.png$/);
    // The phone screen at ratio 3: 390 × 3 = 1170 and 844 × 3 = 2532. `toMatchObject` leaves the
    // other described fields unchecked.
    expect(await describeFile(page, moment.assets[0].path)).toMatchObject({ width: 1170, height: 2532 });
  });

  test('a 40 s video is cut to at most 30 s with a thumbnail; "Cancel" publishes nothing', async ({ page }) => {
    await openEditor(page);
    await swipeUp(page);
    await addFromDevice(page, [fixture('clip_40s.mp4')]);
    await page.getByRole('button', { name: 'Done (1)' }).click();
    await expect(page.getByText('Trim Video')).toBeVisible();
    // The clip lasts 40 s, so the end handle starts at the 30 s limit and not at the clip's end.
    await expect(page.getByTestId('trim-end')).toHaveText('0:00:30');
    // The strip shows frames of the video, one per tile.
    const frames = page.getByTestId('trim-frames').locator('img');
    await expect.poll(() => frames.count(), { timeout: 10_000 }).toBeGreaterThan(3);
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // needed to prove that the last frame was decoded.
    await expect.poll(() => frames.last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('trimmer-frames.png') });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('moments-editor')).toBeVisible();
    // An empty list means something only after the editor is back on screen, which the line above
    // waits for.
    expect(await outcomes(page)).toEqual([]);

    await swipeUp(page);
    // The video added before the cancel is still in the gallery, so it is picked by its tile and
    // no file chooser opens.
    await page.getByTestId('gallery-tile').first().click();
    await page.getByRole('button', { name: 'Done (1)' }).click();
    await expect(page.getByTestId('trim-end')).toHaveText('0:00:30');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByTestId('media-outcome')).toContainText('moment: video documents/Trimmer/');
    const [moment] = await outcomes(page);
    const video = await describeFile(page, moment.assets[0].path);
    // The streams are copied, so the cut starts at the keyframe at or before the handle (every 2 s here).
    expect(video.duration).toBeGreaterThanOrEqual(29.9);
    // A start moved back by up to one keyframe interval makes the cut as long as 30 + 2 = 32 s;
    // both bounds leave 0.1 s for rounding.
    expect(video.duration).toBeLessThanOrEqual(32.1);
    expect(moment.assets[1]?.path).toMatch(/^tmp\/.+\.png$/);
    expect(await describeFile(page, moment.assets[1].path)).toMatchObject({ width: 64, height: 48 });

    // The upload's compressor re-encodes with this browser's H.264 encoder; a second one at the same time fails at once.
    const [first, second] = await page.evaluate(async (p) => {
      const demo = (window as unknown as { zvMediaDemo: { compress: (p: string) => Promise<string | undefined> } }).zvMediaDemo;
      // Both calls start before either is awaited, so the second meets a running encoder.
      // `allSettled` keeps its rejection as a value, where `Promise.all` would throw and lose the
      // first result.
      const both = await Promise.allSettled([demo.compress(p), demo.compress(p)]);
      // Turns each result into something that survives the trip back to the test. The order is
      // that of the calls, so `first` belongs to the call that got the encoder.
      return both.map((r) => (r.status === 'fulfilled' ? r.value : `failed: ${String(r.reason)}`));
    }, moment.assets[0].path);
    expect(first).toMatch(/^tmp\/.+_compressed\.mp4$/);
    expect(second).toContain('failed');
    const out = await describeFile(page, first!);
    expect(out.type).toBe('video/mp4');
    expect(out.duration).toBeGreaterThan(29);
  });

  test('back with a stroke asks first: "Keep Editing" keeps it, "Discard" leaves', async ({ page }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Draw' }).click();
    await drag(page, { x: 80, y: 250 }, { x: 300, y: 320 });
    await page.getByRole('button', { name: 'Done painting' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Discard moment?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep Editing' }).click();
    await expect(page.getByTestId('moments-editor')).toBeVisible();
    // The question has to come up a second time for "Discard" to be there, which shows that the
    // stroke still counts after "Keep Editing".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(page.getByRole('button', { name: 'Open editor' })).toBeVisible();
  });

  test('the embedded gallery refuses a fourth picture', async ({ page }) => {
    await openEditor(page);
    await swipeUp(page);
    // The same file four times in one pick: three become selected and one tile is left out.
    await addFromDevice(page, [1, 2, 3, 4].map(() => fixture('picture.png')));
    const tiles = page.getByTestId('gallery-tile');
    await expect(page.getByRole('button', { name: 'Done (3)' })).toBeVisible();
    await tiles.nth(0).click();
    // Had the tap removed a selected picture, the count would now be 2. Staying at 3, with the
    // message and the unpressed tile below, shows an addition that was refused.
    await expect(page.getByRole('button', { name: 'Done (3)' })).toBeVisible();
    await expect(page.getByText('You can only select 3 images')).toBeVisible();
    await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('camera', () => {
  test('hands back the latest photo, then a recorded video; closing hands back nothing', async ({ page }) => {
    await page.goto(MEDIA);
    await page.getByRole('button', { name: 'Camera' }).click();
    const shutter = page.getByRole('button', { name: 'Take photo' });
    await expect(shutter).toBeEnabled();
    await shutter.click();
    const latest = page.getByTestId('latest-capture');
    await expect(latest).toBeVisible();
    // The second photo is the latest once the thumbnail shows it.
    const first = await latest.locator('img').getAttribute('src');
    await shutter.click();
    // Without this wait the click below could hand back the first photo while the second is still
    // being taken.
    await expect(latest.locator('img')).not.toHaveAttribute('src', first ?? '');
    await latest.click();
    await expect(page.getByTestId('media-outcome')).toContainText('camera: image tmp/zelvori_capture_');
    const photos = await outcomes(page);
    // Two photos were taken but only the one handed back makes an outcome.
    expect(photos).toHaveLength(1);

    await page.getByRole('button', { name: 'Camera' }).click();
    await page.getByRole('tab', { name: 'VIDEO' }).click();
    await page.getByRole('button', { name: 'Record video' }).click();
    // This pause is the recording itself, about two seconds of the fake device's picture.
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByTestId('latest-capture').click();
    await expect(page.getByTestId('media-outcome')).toContainText('camera: video tmp/zelvori_video_');
    const [, video] = await outcomes(page);
    expect(video.assets[0].path).toMatch(/\.mp4$/);
    expect((await describeFile(page, video.assets[0].path)).type).toContain('video/mp4');

    await page.getByRole('button', { name: 'Camera' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Open editor' })).toBeVisible();
    // Still the photo and the video: closing the camera added no third entry.
    expect(await outcomes(page)).toHaveLength(2);
  });

  test('a refused camera offers the system camera through the file picker', async ({ page }) => {
    // Init scripts run before the page's own, so this has to come before `goto`. Camera permission
    // is granted to every test here, so the refusal is made by replacing `getUserMedia`.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await page.goto(MEDIA);
    await page.getByRole('button', { name: 'Camera' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-fallback').click();
    await (await chooser).setFiles(fixture('picture.png'));
    await expect(page.getByTestId('media-outcome')).toContainText('camera: image tmp/zelvori_capture_');
  });

  test("the picture field's camera tile closes the camera and the gallery, and nothing below", async ({ page }) => {
    await page.goto(MEDIA);
    await page.getByRole('button', { name: 'Pick picture' }).click();
    await page.getByTestId('camera-tile').click();
    const shutter = page.getByRole('button', { name: 'Take photo' });
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await page.getByTestId('latest-capture').click();
    await expect(page.getByTestId('media-outcome')).toContainText('picture: image tmp/zelvori_capture_');
    await expect(page.getByRole('button', { name: 'Open editor' })).toBeVisible();
    // The gallery must be gone from the document and not just hidden, while the kit page under it
    // is still there.
    await expect(page.getByTestId('gallery-view')).toHaveCount(0);
  });
});

test('the editor and the gallery under the Arabic interface keep their English texts', async ({ page }, info) => {
  await page.goto(`${MEDIA}&lang=ar`);
  await page.getByRole('button', { name: 'Open editor' }).click();
  await expect(page.getByText('Tap to type')).toBeVisible();
  await page.screenshot({ path: info.outputPath('editor-ar.png') });
  await swipeUp(page);
  // A ratio of 1 asks for the whole gallery inside the viewport, so the screenshot is not taken
  // halfway through the swipe.
  await expect(page.getByTestId('gallery-view')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Add from device')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('gallery-ar.png') });
});
