/*
 * Walks the survey popup and the notification inbox as a signed-in user would, from the first load
 * to the screen that each tapped card opens. `openAs` puts a session and a display mode into
 * storage and then loads the app; the small locator functions between the tests find what is on
 * screen. Where a test counts API calls, it starts `apiRequests` before the app opens and filters
 * the collected paths later. The long inbox test runs on one page, so each stop has to return to
 * the inbox before the next card can be pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { demoSurvey } from '../demo-server/fixtures/account';
import { DEMO_PRODUCT_POPUP } from '../demo-server/fixtures/notifications';
import {
  apiRequests,
  demoSession,
  displayModeItems,
  openStore,
  screenshot,
  seedStorage,
  sessionItems,
  wheelTo,
  type DisplayMode,
} from './helpers';

const MODES: DisplayMode[] = ['light', 'dark'];

/** A picture once the popups have faded in and the tab bar has slid away. */
async function shot(page: Page, name: string) {
  // A fixed wait, because Playwright counts an element at opacity 0 as visible: the checks before
  // a picture can pass while a popup is still fading in.
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/** Starts the app signed in; `fields` change the saved user record (a survey offered, for one). */
async function openAs(page: Page, login: string, mode: DisplayMode, fields: Record<string, unknown> = {}) {
  const session = await demoSession(page, login);
  // `fields` is spread last, so it wins over the saved record: `{ show_survey: true }` replaces
  // whatever the demo user had there.
  const user = { ...(session.user as Record<string, unknown>), ...fields };
  // Storage is filled before the navigation, so the app finds the session and the mode on its
  // first load.
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(session.token, user) });
  await page.goto('/');
}

const surveyTitle = (page: Page) => page.getByRole('heading', { name: demoSurvey.title });
const comment = (page: Page) => page.getByLabel('Komenti');

// The mode is part of every title here, since Playwright refuses two tests with the same title in
// one file.
for (const mode of MODES) {
  test(`${mode}: a consumer answers the general survey`, async ({ page }) => {
    const sent = apiRequests(page);
    await openAs(page, 'drita.krasniqi', mode, { show_survey: true });
    await expect(surveyTitle(page)).toBeVisible({ timeout: 10_000 });
    await shot(page, `${mode}-survey-asking`);

    await page.getByRole('button', { name: 'Përfundo' }).click();
    await expect(page.getByText('Ju lutemi shkruani një koment.')).toBeVisible();
    // "Mirë" has 4 characters, one short of the 5 that the message asks for; the press before it
    // covers the empty comment.
    await comment(page).fill('Mirë');
    await page.getByRole('button', { name: 'Përfundo' }).click();
    await expect(page.getByText('Komenti duhet të ketë së paku 5 karaktere.')).toBeVisible();
    await comment(page).fill('Shërbim shumë i mirë');
    // The message goes as soon as the text is long enough, without another press of the button.
    await expect(page.getByText('Komenti duhet të ketë së paku 5 karaktere.')).toBeHidden();

    // Started before the click, because `waitForRequest` sees only requests sent after it is
    // called. The method is checked as well, so that another kind of request to the same URL is
    // not taken for the answer.
    const answer = page.waitForRequest(
      (request) => request.url().endsWith('/api/survey') && request.method() === 'POST',
    );
    await page.getByRole('button', { name: 'Përfundo' }).click();
    // The test never touches the rating, so 5 is what the form sends when the user leaves it
    // alone.
    expect((await answer).postDataJSON()).toEqual({
      rating: 5,
      description: 'Shërbim shumë i mirë',
      survey_id: demoSurvey.id,
    });
    await expect(page.getByText('Ju faleminderit për kohën tuaj!')).toBeVisible();
    await shot(page, `${mode}-survey-thanked`);
    await page.getByRole('button', { name: 'Mbyll' }).click();
    await expect(page.getByText('Ju faleminderit për kohën tuaj!')).toBeHidden();
    await expect(page.getByText('Përshëndetje, Drita')).toBeVisible();
    await shot(page, `${mode}-consumer-home`);
    // One of the two is the POST awaited above. Had either of the two refused presses sent
    // something as well, the count would be higher.
    expect(sent.filter((path) => path === '/survey')).toHaveLength(2);
  });

  test(`${mode}: a failed survey answer shows its error and closes with "Mbyll"`, async ({ page }) => {
    // Only the POST is answered with the 422. Other requests to this URL fall through to the
    // server, so the survey itself can still load. The route is set before the app starts.
    await page.route('**/api/survey', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, json: { message: 'Anketa nuk pranohet më.' } })
        : route.fallback(),
    );
    await openAs(page, 'drita.krasniqi', mode, { show_survey: true });
    await expect(surveyTitle(page)).toBeVisible({ timeout: 10_000 });
    await comment(page).fill('Dërgesa ishte e shpejtë');
    await page.getByRole('button', { name: 'Përfundo' }).click();
    await expect(page.getByText('Anketa nuk pranohet më.')).toBeVisible();
    // A refused answer leaves the popup open with its error; it takes "Mbyll" to close it.
    await expect(surveyTitle(page)).toBeVisible();
    await shot(page, `${mode}-survey-failed`);
    await page.getByRole('button', { name: 'Mbyll' }).click();
    await expect(surveyTitle(page)).toBeHidden();
  });
}

/** Wheels down the list until the element exists, for a card the next page brings. */
async function scrollUntilShown(page: Page, locator: ReturnType<Page['locator']>) {
  // `count()` does not wait, so an element that is already there skips the loop. Otherwise it
  // makes up to 30 turns of 800 px, 24,000 px in all, with 200 ms after each for the next page to
  // arrive. Running out of turns raises no error here.
  for (let turn = 0; turn < 30 && (await locator.count()) === 0; turn += 1) {
    // Wheel events go to whatever is under the pointer, so it is put over the list first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  // The loop only proves that the element exists, not that it is in view.
  await wheelTo(page, locator);
}

const inboxCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kthehu' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

for (const mode of MODES) {
  test(`${mode}: the consumer inbox pages to 19 cards and opens what they point to`, async ({ page }) => {
    const sent = apiRequests(page);
    await openAs(page, 'drita.krasniqi', mode);
    await page.getByRole('button', { name: 'Njoftimet' }).click({ timeout: 10_000 });
    await expect(inboxCard(page, 'Oferta e fundjavës')).toBeVisible();
    await shot(page, `${mode}-consumer-inbox`);

    // The last card of page 2 comes with the scroll to the end.
    await scrollUntilShown(page, page.getByText('Mirë se vini!'));
    await expect(page.getByText('Mirë se vini!')).toBeVisible();
    // At 15 a page, 19 cards make one full page and a second of 4. Comparing the whole list also
    // catches a page asked for twice, or a third one.
    expect(sent.filter((path) => path.startsWith('/notifications'))).toEqual([
      '/notifications?page=1&per_page=15',
      '/notifications?page=2&per_page=15',
    ]);
    // The list stands at its end by now, so it is wheeled back to the card that was seen first.
    await wheelTo(page, inboxCard(page, 'Oferta e fundjavës'), 800);

    await inboxCard(page, 'Oferta e fundjavës').click();
    // Page locators do not look inside an iframe, so the web page's heading is sought through its
    // frame.
    await expect(
      page
        .frameLocator('iframe[title="Faqja e internetit"]')
        .getByRole('heading', { name: 'Oferta e javës: fruta të freskëta' }),
    ).toBeVisible();
    await backArrow(page).click();

    await inboxCard(page, 'Si ishte porosia juaj?').click();
    await expect(page.getByText('Rishikoni porosinë', { exact: true })).toBeVisible();
    await expect(page.getByText('Qumësht i freskët 1L', { exact: true }).first()).toBeVisible();
    // The transport fee's line is the order's, with no stepper: it is no product to put in the cart.
    const feeLine = page.getByTestId('order-line-9001');
    await expect(feeLine).toContainText('Tarifa e transportit');
    await expect(feeLine.getByText('Shtoni në shportë')).toHaveCount(0);
    // The product line shows that the text does appear on this screen, so the zero count on the
    // fee line means something.
    await expect(page.getByTestId('order-line-1001').getByText('Shtoni në shportë')).toBeVisible();
    await feeLine.scrollIntoViewIfNeeded();
    await shot(page, `${mode}-review-order`);
    await backArrow(page).click();

    // The order's details open once its fetch, behind the inbox's loading overlay, has come back.
    await page.route('**/api/shop/order/501', async (route) => {
      // The 800 ms delay keeps the overlay up long enough to be seen; the request then goes on to
      // the server as usual.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fallback();
    });
    await inboxCard(page, 'Porosia juaj u ndryshua').click();
    await expect(page.getByRole('progressbar', { name: 'Duke u ngarkuar' })).toBeVisible();
    await expect(page.getByText('Porosia', { exact: true })).toBeVisible();
    await expect(page.getByText('Djathë i bardhë 400g', { exact: true }).first()).toBeVisible();
    await backArrow(page).click();
    await expect(inboxCard(page, 'Oferta e fundjavës')).toBeVisible();

    await inboxCard(page, 'Produktet e reja të qumështores').click();
    await expect(page.getByText('Kos natyral 500g')).toBeVisible();
    await shot(page, `${mode}-notification-products`);
    await page.getByRole('button', { name: 'Kos natyral 500g', exact: true }).first().click();
    await expect(heading(page, 'Kos natyral 500g')).toBeVisible();
    await backArrow(page).click();
    // Two steps back: from the product's details to the notification's products, and from there to
    // the inbox.
    await backArrow(page).click();

    await inboxCard(page, 'Djathë i bardhë në ofertë').click();
    await expect(heading(page, 'Djathë i bardhë 400g')).toBeVisible();
    await backArrow(page).click();

    await inboxCard(page, 'Mjaltë mali').click();
    await expect(page.getByRole('heading', { name: DEMO_PRODUCT_POPUP.product_name })).toBeVisible();
    await expect(page.getByText('Kliko për të lexuar më shumë')).toBeVisible();
    await shot(page, `${mode}-notification-product-popup`);
    // Pressing the shortened message unfolds it, which takes the "read more" prompt away.
    await page.getByText(DEMO_PRODUCT_POPUP.product_message).last().click();
    await expect(page.getByText('Kliko për të lexuar më shumë')).toBeHidden();
    await page.getByRole('button', { name: 'Mbyll' }).click();
    await expect(page.getByRole('heading', { name: DEMO_PRODUCT_POPUP.product_name })).toBeHidden();
  });

  test(`${mode}: the business inbox opens a brand’s products under the programme’s title`, async ({ page }) => {
    await openAs(page, 'restorant.ura', mode);
    // The home's programme strip loads the programmes the inbox looks the brand's category up in.
    await expect(page.getByRole('button', { name: 'Pije' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Njoftimet' }).click();
    await expect(inboxCard(page, 'Ujërat e Burimit të Kaltër')).toBeVisible();
    await shot(page, `${mode}-business-inbox`);
    await inboxCard(page, 'Ujërat e Burimit të Kaltër').click();
    await expect(page.getByText('Pije', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Ujë mineral 1.5L')).toBeVisible();
    // `toBeHidden` also passes for an element that does not exist, so this check comes after a
    // product of the brand has shown that the list is loaded.
    await expect(page.getByText('Lëng portokalli 1L')).toBeHidden();
  });
}

test('the inbox opens from the buy-online bell', async ({ page }) => {
  await openStore(page);
  await page.getByRole('button', { name: 'Njoftimet' }).click();
  await expect(page.getByText('Ju nuk keni njoftime')).toBeVisible();
  await backArrow(page).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
});
