// The assistant is reached by its address alone: "/helper" opens it after the start-up's own
// choice of page. Two questions get their answers in order and the field empties; with the
// service failing, the question stays unanswered and its text stays in the field.
const assert = require('node:assert/strict');
/* global document, getComputedStyle -- used inside the page */
const { describe, test } = require('node:test');

const { replyTo } = require('../tools/campus/services/50-assistant');
const { VIEWPORT, withApp } = require('./harness');
const { reachTabShell } = require('./reachTabShell');

const GREETING = 'Здравствуйте! Чем я могу вам помочь сегодня?';
const FIRST = 'Где находится деканат?';
const SECOND = 'А библиотека?';
// A pasted link: one word of 66 characters, wider than the bubble's line in any font.
const LINK = 'https://research.campus.example/conference/registration?form=may26';

/** Fails unless the element lies wholly inside the phone's screen. */
async function assertOnScreen(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= VIEWPORT.width &&
      box.y + box.height <= VIEWPORT.height,
    `${what} lies outside the screen: ${JSON.stringify(box)}`,
  );
}

/** The full text of every bubble, from the top of the screen down. */
async function bubblesTopDown(page) {
  const bubbles = await page.locator('[data-testid$="-bubble"]').evaluateAll((els) =>
    els.map((e) => ({
      y: e.getBoundingClientRect().top,
      text: e.getAttribute('aria-label'),
      user: e.dataset.testid === 'user-bubble',
    })),
  );
  return bubbles.sort((a, b) => a.y - b.y).map((b) => (b.user ? `> ${b.text}` : b.text));
}

/** The title text as drawn (the bar also holds a hidden copy it measures). */
const title = (page, text) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"])'));

/** Fails unless the bubble and every line of its text lie inside the screen. */
async function assertBubbleOnScreen(bubble, what) {
  await assertOnScreen(bubble, what);
  const text = await bubble.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });
  const box = await bubble.boundingBox();
  assert.ok(
    text.left >= Math.max(0, box.x) &&
      text.right <= Math.min(VIEWPORT.width, box.x + box.width) &&
      text.top >= 0 &&
      text.bottom <= VIEWPORT.height,
    `the text of ${what} runs outside it or the screen: ${JSON.stringify({ text, box })}`,
  );
}

async function openHelper(app) {
  const { page } = app;
  await title(page, 'Помощник').waitFor();
  await page.getByText(GREETING, { exact: true }).waitFor();
  return page.getByPlaceholder('Введите сообщение');
}

async function ask(page, field, text) {
  await field.fill(text);
  await field.press('Enter');
  await page.getByText(replyTo(text), { exact: true }).waitFor();
}

/** How a field looks unfocused and focused: the input's outline and its drawn border's colour. */
async function focusLook(input, box) {
  const look = () =>
    Promise.all([
      input.evaluate((el) => `${getComputedStyle(el).outlineStyle} ${getComputedStyle(el).outlineWidth}`),
      box.evaluate((el) => getComputedStyle(el).borderTopColor),
    ]).then(([outline, border]) => ({ outline, border }));
  const before = await look();
  await input.focus();
  const focused = await look();
  await input.blur();
  return { before, focused };
}

describe('assistant at /helper', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`focuses its field as the search fields do, without the browser's ring (${colorScheme})`, () =>
      withApp({ colorScheme }, async (app) => {
        const { page } = app;
        const tabBar = await reachTabShell(app);
        await tabBar.getByRole('tab', { name: 'Библиотека' }).click();
        const search = page.getByTestId('library-home-search');
        await search.waitFor();
        const searchLook = await focusLook(search, page.getByTestId('library-home-search-box'));
        assert.equal(searchLook.focused.outline, 'none 0px');
        assert.notEqual(searchLook.focused.border, searchLook.before.border);

        await page.goto(`${app.webOrigin}/helper`);
        const field = await openHelper(app);
        const helperLook = await focusLook(field, field);
        assert.deepEqual(helperLook, searchLook);
        await field.focus();
        await app.screenshot(`assistant-focused-${colorScheme}`);
      }));
  }

  for (const colorScheme of ['light', 'dark']) {
    test(`answers two questions in order and empties the field (${colorScheme})`, () =>
      withApp({ path: '/helper', colorScheme }, async (app) => {
        const { page } = app;
        const field = await openHelper(app);
        assert.equal(new URL(page.url()).pathname, '/helper');
        await assertOnScreen(title(page, 'Помощник'), 'the title');
        await assertOnScreen(page.getByRole('button', { name: 'Назад' }), 'the back button');
        await assertOnScreen(field, 'the field');
        await assertOnScreen(page.getByRole('button', { name: 'Отправить' }), 'the send button');
        await app.screenshot(`assistant-greeting-${colorScheme}`);

        await ask(page, field, FIRST);
        assert.equal(await field.inputValue(), '');
        await page.getByRole('button', { name: 'Отправить' }).click();
        await page.getByText(replyTo(''), { exact: true }).waitFor();
        await field.fill(SECOND);
        await page.getByRole('button', { name: 'Отправить' }).click();
        await page.getByText(replyTo(SECOND), { exact: true }).waitFor();
        assert.equal(await field.inputValue(), '');

        // Oldest at the top; each answer right below its question.
        assert.deepEqual(await bubblesTopDown(page), [
          GREETING,
          `> ${FIRST}`,
          replyTo(FIRST),
          '> ',
          replyTo(''),
          `> ${SECOND}`,
          replyTo(SECOND),
        ]);
        await assertOnScreen(page.getByText(replyTo(SECOND), { exact: true }), 'the newest answer');
        const state = app.campus.assistant;
        assert.equal(state.sessions.length, 1);
        assert.deepEqual(
          state.chats.map((c) => [c.sessionId, JSON.parse(c.body).text]),
          [FIRST, '', SECOND].map((text) => [state.sessions[0], text]),
        );
        await app.screenshot(`assistant-answers-${colorScheme}`);
      }));
  }

  for (const colorScheme of ['light', 'dark']) {
    test(`keeps a message with a long word and its answer inside the screen (${colorScheme})`, () =>
      withApp({ path: '/helper', colorScheme }, async (app) => {
        const { page } = app;
        assert.equal(LINK.length, 66);
        const field = await openHelper(app);
        const question = `Вот ссылка ${LINK}`;
        await ask(page, field, question);
        const bubble = page
          .getByTestId('user-bubble')
          .and(page.getByLabel(question, { exact: true }));
        await assertBubbleOnScreen(bubble, 'the question');
        // The long word breaks inside the bubble: it stays a bubble of several lines.
        const lines = await bubble.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        assert.ok(lines >= 2, `the question shows on ${lines} line`);
        const answer = page
          .getByTestId('assistant-bubble')
          .and(page.getByLabel(replyTo(question), { exact: true }));
        await assertBubbleOnScreen(answer, 'the answer');
        await app.screenshot(`assistant-long-word-${colorScheme}`);
      }));
  }

  test('keeps an unanswered question and its text when the service fails', () =>
    withApp({ path: '/helper' }, async (app) => {
      const { page } = app;
      const field = await openHelper(app);
      app.campus.assistant.failChat = 503;
      app.campus.assistant.holdReplies = true;
      await field.fill(FIRST);
      await field.press('Enter');
      // While the answer is awaited: the dots, the spinner and a field that takes no typing.
      await page.getByTestId('helper-sending').waitFor();
      await page.getByText('...', { exact: true }).waitFor();
      assert.equal(await field.isEditable(), false);
      await app.screenshot('assistant-sending');
      app.campus.assistant.holdReplies = false;
      // The chat call follows the session call; let it reach the service, then answer it.
      const giveUp = Date.now() + 30000;
      while (app.campus.assistant.chats.length === 0) {
        assert.ok(Date.now() < giveUp, 'the chat call never reached the service');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      app.campus.assistant.releaseReplies();
      // The send is over once the button is back in place of the spinner.
      await page
        .getByRole('button', { name: 'Отправить' })
        .and(page.locator(':not([aria-disabled="true"])'))
        .waitFor();
      assert.equal(app.campus.assistant.chats.length, 1);
      assert.deepEqual(await bubblesTopDown(page), [GREETING, `> ${FIRST}`]);
      assert.equal(await field.inputValue(), FIRST);
      assert.equal(await field.isEditable(), true);
      await app.screenshot('assistant-failed');

      // Sent again once the service is back, to the same conversation.
      app.campus.assistant.failChat = 0;
      await field.press('Enter');
      await page.getByText(replyTo(FIRST), { exact: true }).waitFor();
      assert.deepEqual(await bubblesTopDown(page), [
        GREETING,
        `> ${FIRST}`,
        `> ${FIRST}`,
        replyTo(FIRST),
      ]);
      assert.equal(await field.inputValue(), '');
    }));

  test('back leads to the page the start-up chose, and the address follows', () =>
    withApp({ path: '/helper', locale: 'en-GB' }, async (app) => {
      const { page } = app;
      await title(page, 'Assistant').waitFor();
      await page.getByPlaceholder('Enter a message').waitFor();
      await app.screenshot('assistant-en');
      await page.getByRole('button', { name: 'Back' }).click();
      // A first start: the introduction.
      await page.getByText('Skip', { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    }));
});
