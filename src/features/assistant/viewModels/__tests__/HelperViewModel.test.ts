/*
 * Checks the messages, send status and input field of HelperViewModel without rendering a page.
 * Most tests use a scripted repository whose replies wait for the test, so the state can be read
 * both while a send is running and after it. The last suite puts the real repository and a campus
 * service underneath, to show that the conversation outlives a single page. A typical test starts
 * send() without awaiting it, checks the loading state, gives the reply and only then awaits the
 * promise.
 */
import { createHelperHttpClient } from '@/core/network/httpClients';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { HelperApiClient } from '../../data/HelperApiClient';
import { HelperRepositoryImpl } from '../../data/HelperRepositoryImpl';
import { type ChatMessage, HELPER_GREETING, TYPING_PLACEHOLDER } from '../../model/ChatMessage';
import { HelperViewModel } from '../HelperViewModel';
import { ScriptedHelperRepository as ScriptedRepository } from '../__fixtures__/ScriptedHelperRepository';

/** The list as the screen shows it, newest first: placeholder as "…", user lines with "> ". */
const lines = (messages: readonly ChatMessage[]) =>
  messages.map((m) => (m === TYPING_PLACEHOLDER ? '…' : m.isUser ? `> ${m.text}` : m.text));

let repository: ScriptedRepository;
let vm: HelperViewModel;

// Each test starts with nothing sent and the greeting as the only message.
beforeEach(() => {
  repository = new ScriptedRepository();
  vm = new HelperViewModel(repository).start();
});

describe('HelperViewModel', () => {
  it('starts with the greeting alone and asks nothing', () => {
    expect(lines(vm.state.messageList)).toEqual([HELPER_GREETING]);
    expect(vm.state.message.status).toBe('success');
    expect(repository.sent).toEqual([]);
  });

  it('shows the placeholder above the question while it is answered, then the reply in its place', async () => {
    vm.inputController.text = 'Где деканат?';
    // Not awaited: send() adds the question, then the placeholder, and calls the repository before
    // it first gives up control, so the checks below can follow at once.
    const sending = vm.send();
    expect(lines(vm.state.messageList)).toEqual(['…', '> Где деканат?', HELPER_GREETING]);
    expect(vm.state.isLoading).toBe(true);
    // The field keeps its text while the reply is awaited, since a failure must leave it there.
    expect(vm.inputController.text).toBe('Где деканат?');

    repository.reply('Корпус 2');
    await sending;
    expect(lines(vm.state.messageList)).toEqual(['Корпус 2', '> Где деканат?', HELPER_GREETING]);
    expect(vm.state.message.data).toBe('Корпус 2');
    // Cleared once the send has succeeded, so this can be checked only after awaiting it.
    expect(vm.inputController.text).toBe('');

    vm.inputController.text = 'Спасибо';
    const second = vm.send();
    expect(lines(vm.state.messageList)).toEqual(['…', '> Спасибо', 'Корпус 2', '> Где деканат?', HELPER_GREETING]);
    // Loading carries no data: the last reply is gone from the slot.
    expect(vm.state.message.data).toBeUndefined();
    repository.reply('Пожалуйста');
    await second;
    expect(lines(vm.state.messageList)).toEqual(['Пожалуйста', '> Спасибо', 'Корпус 2', '> Где деканат?', HELPER_GREETING]);
  });

  it('leaves the question unanswered after a failure and keeps its text in the field', async () => {
    vm.inputController.text = 'Где деканат?';
    const sending = vm.send();
    repository.fail(new Error('Status 500'));
    await sending;
    // The error case removes the placeholder and leaves the question in the list.
    expect(lines(vm.state.messageList)).toEqual(['> Где деканат?', HELPER_GREETING]);
    expect(vm.state.message.status).toBe('error');
    expect(vm.state.message.data).toBeUndefined();
    expect(vm.state.message.exception).toEqual(new Error('Status 500'));
    expect(vm.state.isLoading).toBe(false);
    expect(vm.inputController.text).toBe('Где деканат?');

    // The same text can go again.
    const again = vm.send();
    // The error status is not loading, so send() lets the second try through and reads the same
    // text from the field.
    expect(repository.sent).toEqual(['Где деканат?', 'Где деканат?']);
    repository.reply('Корпус 2');
    await again;
    // Each try adds its own bubble, so the question stands there twice.
    expect(lines(vm.state.messageList)).toEqual(['Корпус 2', '> Где деканат?', '> Где деканат?', HELPER_GREETING]);
  });

  // Text is not trimmed, and an empty string counts as text: hasText drops only undefined, so an
  // empty question or reply keeps its bubble.
  it.each([
    ['an empty field', '', 'Напишите вопрос'],
    ['blanks around the text', '  привет  ', 'Здравствуйте'],
    ['an empty reply', 'Вопрос', ''],
  ])('sends %s unchanged and clears the field on success', async (_, text, reply) => {
    vm.inputController.text = text;
    const sending = vm.send();
    expect(repository.sent).toEqual([text]);
    // Index 0 holds the placeholder at this point, so the question is at index 1.
    expect(lines(vm.state.messageList).slice(1, 2)).toEqual([`> ${text}`]);
    repository.reply(reply);
    await sending;
    expect(lines(vm.state.messageList)).toEqual([reply, `> ${text}`, HELPER_GREETING]);
    // Holds for the empty reply too, which must therefore count as data in the success slot.
    expect(vm.inputController.text).toBe('');
  });

  it('starts one send only when send is called again while one runs', async () => {
    vm.inputController.text = 'Один';
    const first = vm.send();
    // Returns at the isLoading check, before it adds a bubble or calls the repository.
    const second = vm.send();
    // The running send took its text at the start, so this change does not reach it.
    vm.inputController.text = 'Два';
    const third = vm.send();
    expect(repository.sent).toEqual(['Один']);
    expect(lines(vm.state.messageList)).toEqual(['…', '> Один', HELPER_GREETING]);
    repository.reply('Ответ');
    await Promise.all([first, second, third]);
    expect(lines(vm.state.messageList)).toEqual(['Ответ', '> Один', HELPER_GREETING]);
  });

  it('drops a reply that arrives after the page closed, and leaves the field alone', async () => {
    vm.inputController.text = 'Вопрос';
    const sending = vm.send();
    // Taken after the loading state was set, so it is the last state before the page closes.
    const before = vm.state;
    const seen: unknown[] = [];
    vm.subscribe(() => seen.push(vm.state));
    await vm.close();
    repository.reply('Поздний ответ');
    await sending;
    // Compared by identity: not even an equal new state may be set after closing.
    expect(vm.state).toBe(before);
    expect(seen).toEqual([]);
    expect(vm.inputController.text).toBe('Вопрос');
    // A closed page sends nothing more.
    await vm.send();
    expect(repository.sent).toEqual(['Вопрос']);
  });
});

describe('HelperViewModel over the real repository', () => {
  const campus = startCampusForFile();
  const service = () =>
    campus.current.state.assistant as {
      holdReplies: boolean;
      releaseReplies(): void;
      sessions: string[];
      chats: { sessionId: string }[];
    };
  const assistantCalls = () =>
    campus.current.state.log.filter((e) => e.path.startsWith('/assistant/')).map((e) => e.path.split('/')[2]);

  // The id lives in the repository and the messages in the view model, so closing a page loses the
  // messages but not the conversation.
  it('keeps the conversation when the page closes before the reply, and a new page starts with the greeting', async () => {
    // Both pages must share this one instance for the second to continue the first one's
    // conversation.
    const shared = new HelperRepositoryImpl(new HelperApiClient(createHelperHttpClient()));
    const first = new HelperViewModel(shared).start();
    service().holdReplies = true;
    first.inputController.text = 'Первый вопрос';
    const sending = first.send();
    // The chat call is at the service, its answer held back.
    while (service().chats.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Closes the page between the request's arrival and its answer.
    await first.close();
    service().releaseReplies();
    await sending;
    // The late reply changes nothing, so the closed page still holds its placeholder.
    expect(lines(first.state.messageList)).toEqual(['…', '> Первый вопрос', HELPER_GREETING]);

    service().holdReplies = false;
    // A new view model builds its own initial state, which holds just the greeting.
    const second = new HelperViewModel(shared).start();
    expect(lines(second.state.messageList)).toEqual([HELPER_GREETING]);
    second.inputController.text = 'Второй вопрос';
    await second.send();
    expect(lines(second.state.messageList)).toEqual(['Ответ на «Второй вопрос»', '> Второй вопрос', HELPER_GREETING]);
    // The second page's message brings no second "session" call.
    expect(assistantCalls()).toEqual(['session', 'chat', 'chat']);
    expect(service().chats.map((c) => c.sessionId)).toEqual([service().sessions[0], service().sessions[0]]);
  });
});
