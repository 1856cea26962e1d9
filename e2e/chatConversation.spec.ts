/*
 * Holds whole conversations with the chat's assistant, from the greeting to the end, a restart or
 * a closing. The browser's clock is faked before the page loads, so the pictures and the countdown
 * can move time forward without waiting for it. Questions appear one after another as the
 * conversation goes on, so a step first waits for its own control, often with a longer timeout,
 * and then answers. The small functions above the tests answer the opening questions shared by
 * several of them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { demoSession, displayModeItems, screenshot, seedStorage, sessionItems, type DisplayMode } from './helpers';

const BUSINESS_CONVERSATION = '**/qab/organization/kesto-demo/topic/biznes/conversation/mireseardhja-biznes';
const GREETING = 'Mirë se vini te asistenti i Kesto Market për biznese!';
const SEND = 'Dërgo përgjigjen';

/** A business customer's tabs, the clock faked so the chat's waits can be skipped; the chat opened. */
async function openChat(page: Page, mode: DisplayMode = 'light') {
  const business = await demoSession(page, 'restorant.ura');
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(business.token, business.user) });
  // The clock must be installed before the page loads, so that the app's timers are set on the
  // faked one. It still runs on by itself; runFor only jumps ahead.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Chat' }).click({ timeout: 15_000 });
}

/**
 * The name and the note are typed into a field with the same placeholder. A locator is looked up
 * anew at each use, so this one finds the field of the current question.
 */
const field = (page: Page) => page.getByPlaceholder('Enter text');
const send = (page: Page) => page.getByRole('button', { name: SEND }).click();

/**
 * Types into a field that has just appeared. The browser's modal moves the focus into itself in its first frames,
 * and text typed before that is lost, as no person could type that fast; so the text is typed until it stays.
 */
async function typeInto(target: Locator, text: string) {
  // Each try replaces the whole content, so repeating it cannot double the text. The short timeout
  // of 300 ms makes a lost text be typed again soon, instead of using up the usual wait first.
  await expect(async () => {
    await target.fill(text);
    await expect(target).toHaveValue(text, { timeout: 300 });
  }).toPass();
}

/**
 * Passes the first question. It takes a first and a last name, as a single word is refused.
 */
async function answerName(page: Page) {
  await typeInto(field(page), 'Besa Krasniqi');
  await send(page);
}

/** Selects the drinks and submits, which shows the picture and then the single choice. */
async function chooseDrinks(page: Page) {
  await page.getByRole('checkbox', { name: 'Pije', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Submit ->' }).click();
}

/** A picture of the chat once its pop-ins have settled. */
async function shot(page: Page, name: string) {
  // Two kinds of waiting: runFor fires the timers of the faked clock, while the 300 ms pass in
  // real time and let the browser draw the outcome. The jump moves everything timed in the chat, a
  // countdown included, so it needs the installed clock and does not suit a passing state.
  await page.clock.runFor(800);
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: a refused name, corrected, then the conversation to its end, where "I'm done" closes the chat`, async ({
    page,
  }) => {
    await openChat(page, mode);
    await expect(page.getByText(GREETING)).toBeVisible();
    await typeInto(field(page), 'Besa');
    await send(page);
    await expect(page.getByText('Not a valid full name')).toBeVisible();
    // The refused text stays in the field to be corrected, and the next typing replaces it.
    await expect(field(page)).toHaveValue('Besa');
    await shot(page, `${mode}-chat-refused-answer`);

    await typeInto(field(page), 'Besa Krasniqi');
    await send(page);
    // The exact match finds the answer's own bubble; the assistant's thanks contain the same name
    // and would match as well.
    await expect(page.getByText('Besa Krasniqi', { exact: true })).toBeVisible();
    await expect(page.getByText('Faleminderit, Besa Krasniqi! Po shoh pikët e llogarisë suaj.')).toBeVisible();
    await expect(page.getByLabel('Asistenti po shkruan')).toBeVisible();
    // Taken without the helper that settles the pop-ins, as its jump of 800 ms could carry the
    // chat past the typing sign.
    await screenshot(page, `${mode}-chat-typing`);

    await expect(page.getByText('Keni 1250 pikë, niveli Ari. Urime!')).toBeVisible();
    // Picked in the opposite order to the conversation's, which is what gives the check of the
    // echo its meaning.
    await page.getByRole('checkbox', { name: 'Mish', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('checkbox', { name: 'Pije', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Pije', exact: true })).toBeChecked();
    await shot(page, `${mode}-chat-multiple-choice`);
    await page.getByRole('button', { name: 'Submit ->' }).click();
    // The echo lists the options in the conversation's order, whatever order they were picked in.
    await expect(page.getByText('- Pije - Mish')).toBeVisible();

    await expect(page.getByRole('button', { name: 'Jo, faleminderit' })).toBeVisible({ timeout: 15_000 });
    await shot(page, `${mode}-chat-single-choice`);
    await page.getByRole('button', { name: 'Jo, faleminderit' }).click();
    const done = page.getByRole('button', { name: "I'm done" });
    await expect(done).toBeVisible({ timeout: 15_000 });
    await shot(page, `${mode}-chat-end`);
    await done.click();
    await expect(page.getByRole('button', { name: 'Mbyll bisedën' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Chat' })).toBeVisible();
  });

  test(`${mode}: a pick-up booked with a date, a time and a note, the countdown cancelled, stars, and a new conversation`, async ({
    page,
  }) => {
    await openChat(page, mode);
    await answerName(page);
    await chooseDrinks(page);
    await page.getByRole('button', { name: 'Rezervo tërheqjen' }).click({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Zgjidhni datën' }).click({ timeout: 15_000 });
    // The date is typed with the day first and comes out with the year first: 14-03-2027 becomes
    // 2027-03-14, on the button and again in the assistant's confirmation.
    await typeInto(page.getByLabel('Data (DD-MM-YYYY)'), '14-03-2027');
    await page.getByRole('button', { name: 'Konfirmo' }).click();
    // The button keeps its accessible name while its text changes to the chosen date, so the same
    // name still finds it. Confirming the picker only fills in the answer; it is the send button
    // that gives it.
    await expect(page.getByRole('button', { name: 'Zgjidhni datën' })).toHaveText('2027-03-14');
    await shot(page, `${mode}-chat-picked-date`);
    await send(page);

    await page.getByRole('button', { name: 'Zgjidhni orën' }).click({ timeout: 15_000 });
    await typeInto(page.getByLabel('Ora (HH:mm)'), '10:30');
    await page.getByRole('button', { name: 'Konfirmo' }).click();
    await expect(page.getByRole('button', { name: 'Zgjidhni orën' })).toHaveText('10:30');
    await send(page);

    await typeInto(field(page), 'Pa qese,\nju lutem');
    await shot(page, `${mode}-chat-multi-line`);
    await send(page);
    await expect(page.getByText('Tërheqja më 2027-03-14 në orën 10:30 konfirmohet vetvetiu pas:')).toBeVisible();

    await expect(page.getByText('Time remaining: 2:00')).toBeVisible({ timeout: 15_000 });
    // Five seconds of the faked clock take the countdown from 2:00 to 1:55 without five real
    // seconds passing.
    await page.clock.runFor(5000);
    await expect(page.getByText('Time remaining: 1:55')).toBeVisible();
    await shot(page, `${mode}-chat-countdown`);
    await page.getByRole('button', { name: 'Anulo kohëmatësin' }).click();
    await expect(page.getByText('Tërheqja u anulua.')).toBeVisible({ timeout: 15_000 });
    // Looked at once the cancellation has appeared, so the conversation has already taken its
    // branch and the confirmation must not be there too.
    await expect(page.getByText('Tërheqja u konfirmua.')).toHaveCount(0);

    const stars = page.getByRole('slider');
    await expect(stars).toBeVisible({ timeout: 15_000 });
    const box = await stars.boundingBox();
    // boundingBox gives null for an element that is not visible, and the click needs its numbers.
    if (!box) throw new Error('The stars are not laid out.');
    // The place of the click sets the rating. On a scale of ten, 0.65 of the width is 6.5 stars,
    // the middle of the seventh, which the thanks confirm with 7.
    await page.mouse.click(box.x + box.width * 0.65, box.y + box.height / 2);
    await shot(page, `${mode}-chat-stars`);
    await send(page);
    await expect(page.getByText('Faleminderit për 7 yje!')).toBeVisible({ timeout: 15_000 });

    const again = page.getByRole('button', { name: 'Bisedë e re' });
    await expect(again).toBeVisible({ timeout: 15_000 });
    await again.click();
    // A new conversation drops the old messages before it greets again, so the earlier thanks must
    // be gone and the name is asked for anew.
    await expect(page.getByText('Faleminderit për 7 yje!')).toHaveCount(0);
    await expect(page.getByText(GREETING)).toBeVisible();
    await expect(field(page)).toBeVisible({ timeout: 15_000 });
  });
}

test('the help conversation and back: the parent still shows the answer given before it', async ({ page }) => {
  await openChat(page);
  await answerName(page);
  await chooseDrinks(page);
  await page.getByRole('button', { name: 'Kam një pyetje' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Porositë online' }).click({ timeout: 15_000 });
  await expect(page.getByText('Porositë online të bëra para orës 14:00 dorëzohen të njëjtën ditë.')).toBeVisible();
  // The help conversation leads back by itself, with no press after its answer. What was said in
  // the main one must still be there, and it must go on to its end.
  await expect(page.getByText('Jemi sërish te biseda kryesore.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Besa Krasniqi', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: "I'm done" })).toBeVisible({ timeout: 15_000 });
});

test('a conversation that cannot be had shows the error, and Retry brings it', async ({ page }) => {
  // Set before the chat opens, so that the very first request for the conversation fails.
  await page.route(BUSINESS_CONVERSATION, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
  );
  await openChat(page);
  await expect(page.getByText('An error occurred, try again!')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Removed before the press, so the retry reaches the server. The error must then give way to the
  // greeting, not stay above it.
  await page.unroute(BUSINESS_CONVERSATION);
  await retry.click();
  await expect(page.getByText('An error occurred, try again!')).toHaveCount(0);
  await expect(page.getByText(GREETING)).toBeVisible();
});

test('a chat closed in the middle starts from the beginning when opened again', async ({ page }) => {
  await openChat(page);
  await answerName(page);
  await expect(page.getByRole('checkbox', { name: 'Pije', exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mbyll bisedën' }).click();
  // Waits until the chat is really gone; otherwise the next press could meet the one still
  // closing.
  await expect(page.getByRole('button', { name: 'Mbyll bisedën' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText(GREETING)).toBeVisible();
  // The greeting is awaited first, so the missing name means a fresh start and not a chat that has
  // yet to draw its messages.
  await expect(page.getByText('Besa Krasniqi', { exact: true })).toHaveCount(0);
  await expect(field(page)).toBeVisible({ timeout: 15_000 });
});

test('a guest has no way into the chat', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
  // Seeing the home tab first proves that the tabs are drawn; before that, a missing chat tab
  // would mean nothing.
  await expect(page.getByRole('tab', { name: 'Ballina' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chat' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mbyll bisedën' })).toHaveCount(0);
});

test('a consumer opens the chat from the home’s header and holds the consumers’ conversation to its new start', async ({
  page,
}) => {
  const consumer = await demoSession(page, 'drita.krasniqi');
  await seedStorage(page, sessionItems(consumer.token, consumer.user));
  await page.clock.install();
  await page.goto('/');
  // Consumers get in through a button on the home screen, where the business customer uses a tab.
  await page.getByRole('button', { name: 'Asistenti' }).click({ timeout: 15_000 });
  await expect(page.getByText('Përshëndetje! Jam asistenti i Kesto Market.')).toBeVisible();
  await expect(page.getByText('Sot kemi një recetë të shpejtë për ju.')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
  await expect(page.getByText("S'ka problem, receta ju pret edhe më vonë.")).toBeVisible({ timeout: 15_000 });
  // The coupon lookup finds none for the demo consumer.
  await expect(page.getByText('Sot nuk keni kupon aktiv, por ofertat e javës ju presin.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Time remaining: 0:30')).toBeVisible({ timeout: 15_000 });
  // Cancelling lets the conversation go on to the rating at once instead of running down the
  // thirty seconds.
  await page.getByRole('button', { name: 'Anulo kohëmatësin' }).click();

  const stars = page.getByRole('slider');
  await expect(stars).toBeVisible({ timeout: 15_000 });
  const box = await stars.boundingBox();
  if (!box) throw new Error('The stars are not laid out.');
  // By the same reckoning as in the booking, 0.95 of the width is 9.5 stars, inside the tenth, so
  // the thanks name a rating of 10.
  await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
  await send(page);
  await expect(page.getByText('Faleminderit për vlerësimin 10!')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Mjaft për sot' }).click({ timeout: 15_000 });
  // The chosen option is repeated as the consumer's own message, matched exactly so that a longer
  // text holding these words does not count.
  await expect(page.getByText('Mjaft për sot', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Bisedë e re' }).click({ timeout: 15_000 });
  await expect(page.getByText('Faleminderit për vlerësimin 10!')).toHaveCount(0);
  await expect(page.getByText('Përshëndetje! Jam asistenti i Kesto Market.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mbyll bisedën' }).click();
  // Closing leads back to the home screen, where the way into the chat is offered again.
  await expect(page.getByRole('button', { name: 'Asistenti' })).toBeVisible();
});
