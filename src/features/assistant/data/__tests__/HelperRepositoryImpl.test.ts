/*
 * Checks how the repository opens, shares, keeps and forgets the assistant's conversation id. Most
 * tests run the real API client and HTTP client against the campus test service: a test sets
 * switches on the service's state, sends messages, then compares the replies, the logged calls and
 * the recorded chats. The second group adds the real token storage, whose sign-ins and logouts
 * must reach the repository as account changes. Only the late-id test uses a hand-written API,
 * because it has to choose the moment at which the id arrives.
 */
import { createHelperHttpClient } from '@/core/network/httpClients';
import { openSecureStorage } from '@/core/storage/openSecureStorage';
import { TokenStorageImpl } from '@/core/storage/TokenStorageImpl';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import type { HelperApi } from '../HelperApi';
import { HelperApiClient } from '../HelperApiClient';
import { HelperRepositoryImpl } from '../HelperRepositoryImpl';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AWKWARD_ID, replyTo } = require('../../../../../tools/campus/services/50-assistant') as {
  AWKWARD_ID: string;
  replyTo: (text: string) => string;
};

/**
 * The service's state as these tests use it: switches that make it misbehave, then records of the
 * sessions it opened and the chats it received.
 */
interface AssistantState {
  failSession: number;
  failChat: number;
  nullResponse: boolean;
  numericSessionId: boolean;
  notJson: string;
  wrapped: string;
  awkwardId: boolean;
  fixedId: string | null;
  holdReplies: boolean;
  releaseReplies(): void;
  sessions: string[];
  /**
   * `rawPath` keeps the percent-encoding as sent, while `sessionId` is the decoded id.
   */
  chats: { sessionId: string | null; rawPath: string; body: string; contentType: string }[];
}

const campus = startCampusForFile();
const service = () => campus.current.state.assistant as AssistantState;
/** The assistant calls in order: "session" or the chat's session id. */
const calls = () =>
  campus.current.state.log
    .filter((e) => e.path.startsWith('/assistant/'))
    .map((e) => (e.path === '/assistant/session' ? 'session' : 'chat'));

/**
 * Each test needs its own repository, because the conversation id lives in the instance.
 */
const newRepository = () => new HelperRepositoryImpl(new HelperApiClient(createHelperHttpClient()));

describe('HelperRepositoryImpl against the stand-in', () => {
  it('opens the conversation once, then sends every message to it', async () => {
    const repository = newRepository();
    expect(await repository.sendMessage('Где деканат?')).toBe(replyTo('Где деканат?'));
    expect(await repository.sendMessage('А библиотека?')).toBe(replyTo('А библиотека?'));
    expect(calls()).toEqual(['session', 'chat', 'chat']);
    const [id] = service().sessions;
    expect(service().chats.map((c) => c.sessionId)).toEqual([id, id]);
    // The body holds the one key, as JSON.
    expect(service().chats.map((c) => [c.body, c.contentType])).toEqual([
      ['{"text":"Где деканат?"}', 'application/json'],
      ['{"text":"А библиотека?"}', 'application/json'],
    ]);
  });

  // Neither the repository nor the client filters out blank messages; a caller that wants none
  // sent must check first.
  it('sends an empty text as it is', async () => {
    const repository = newRepository();
    expect(await repository.sendMessage('')).toBe(replyTo(''));
    expect(service().chats[0]!.body).toBe('{"text":""}');
  });

  // An id such as "a/b" has to travel as "a%2Fb": the raw path proves the encoding, and the
  // recorded id proves that the service gets the original back.
  it('sends to the conversation an id with "/", "?", "#" and ".." names, as one path segment', async () => {
    service().awkwardId = true;
    const repository = newRepository();
    expect(await repository.sendMessage('Привет')).toBe(replyTo('Привет'));
    expect(service().chats).toHaveLength(1);
    expect(service().chats[0]!.rawPath).toBe(`/chat/${encodeURIComponent(AWKWARD_ID)}`);
    expect(service().chats[0]!.sessionId).toBe(AWKWARD_ID);
  });

  // Encoding leaves dots unchanged and an empty id adds no segment, so `sessionSegment` throws
  // already inside `session()`. The repository therefore never stores the id, no chat is sent, and
  // the second message makes a second session call.
  it.each(['', '.', '..'])(
    'refuses the id %j, which no path segment can carry, and asks again next time',
    async (id) => {
      service().fixedId = id;
      const repository = newRepository();
      await expect(repository.sendMessage('Привет')).rejects.toThrow(/cannot address/);
      expect(service().chats).toHaveLength(0);

      service().fixedId = null;
      expect(await repository.sendMessage('Привет')).toBe(replyTo('Привет'));
      expect(calls()).toEqual(['session', 'session', 'chat']);
    },
  );

  // Each row holds a name, the switch that breaks the session call, and the error expected from
  // the HTTP client or the decoder.
  it.each<[string, (s: AssistantState) => void, RegExp]>([
    ['the session call fails', (s) => (s.failSession = 503), /Status 503/],
    [
      '"session_id" is a number',
      (s) => (s.numericSessionId = true),
      /session\.session_id: expected a string, got number/,
    ],
    ['the session answer is not JSON', (s) => (s.notJson = 'session'), /not valid JSON/],
    // Declared JSON, but a string: the object's text inside it is not read again.
    [
      'the session answer is a JSON string holding the object',
      (s) => (s.wrapped = 'session:json-string'),
      /session: expected an object, got string/,
    ],
    [
      'the session answer is the object as plain text',
      (s) => (s.wrapped = 'session:text'),
      /session: expected an object, got string/,
    ],
  ])(
    'fails when %s, leaves the id unknown and asks for one with the next message',
    async (_, arrange, error) => {
      const repository = newRepository();
      arrange(service());
      await expect(repository.sendMessage('Первый')).rejects.toThrow(error);
      expect(calls()).toEqual(['session']);

      // Clears the switch and the call log but leaves the repository as it was, so the "session"
      // in the next list shows that it had no id stored.
      campus.current.reset();
      expect(await repository.sendMessage('Второй')).toBe(replyTo('Второй'));
      expect(calls()).toEqual(['session', 'chat']);
    },
  );

  // The counterpart for the chat call: the id is already known when the failure comes, so it must
  // survive.
  it.each<[string, (s: AssistantState) => void, RegExp]>([
    ['the chat call fails', (s) => (s.failChat = 500), /Status 500/],
    [
      '"response" is null',
      (s) => (s.nullResponse = true),
      /chat\.response: expected a string, got null/,
    ],
    ['the chat answer is not JSON', (s) => (s.notJson = 'chat'), /not valid JSON/],
    [
      'the chat answer is a JSON string holding the object',
      (s) => (s.wrapped = 'chat:json-string'),
      /chat: expected an object, got string/,
    ],
    [
      'the chat answer is the object as plain text',
      (s) => (s.wrapped = 'chat:text'),
      /chat: expected an object, got string/,
    ],
  ])('fails when %s and keeps the conversation for the next message', async (_, arrange, error) => {
    const repository = newRepository();
    await repository.sendMessage('Первый');
    const [id] = service().sessions;
    arrange(service());
    await expect(repository.sendMessage('Второй')).rejects.toThrow(error);

    // Switched off one by one instead of by a reset, because the assertions below still need the
    // log and the chats from before.
    Object.assign(service(), { failChat: 0, nullResponse: false, notJson: '', wrapped: '' });
    expect(await repository.sendMessage('Третий')).toBe(replyTo('Третий'));
    // The failed chat is logged too: one session, then the first, the failed and the third
    // message.
    expect(calls()).toEqual(['session', 'chat', 'chat', 'chat']);
    expect(service().chats.map((c) => c.sessionId)).toEqual([id, id, id]);
  });

  // Both calls run up to `openSession` before any answer arrives, so the second finds the
  // `opening` promise of the first and waits for it.
  it('asks for one id when two messages start together', async () => {
    const repository = newRepository();
    const replies = await Promise.all([
      repository.sendMessage('Один'),
      repository.sendMessage('Два'),
    ]);
    expect(replies).toEqual([replyTo('Один'), replyTo('Два')]);
    expect(service().sessions).toHaveLength(1);
    expect(calls().filter((c) => c === 'session')).toHaveLength(1);
    expect(new Set(service().chats.map((c) => c.sessionId))).toEqual(new Set(service().sessions));
  });

  // The shared promise rejects for both callers, and its error handler clears `opening`; otherwise
  // the third message would get the same old rejection.
  it('lets both messages fail with a shared failed session call, and the next asks again', async () => {
    const repository = newRepository();
    service().failSession = 502;
    const outcomes = await Promise.allSettled([
      repository.sendMessage('Один'),
      repository.sendMessage('Два'),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(calls()).toEqual(['session']);

    service().failSession = 0;
    await repository.sendMessage('Три');
    expect(calls()).toEqual(['session', 'session', 'chat']);
  });
});

describe('HelperRepositoryImpl across students', () => {
  // Four messages make three sessions: the first two share one, the logout leads to the second,
  // and signing in as a guest leads to the third. The repository is created before the first
  // sign-in, so it is listening for every change.
  it('starts a new conversation after every sign-in and logout, never continuing the last one', async () => {
    const tokens = new TokenStorageImpl(await openSecureStorage());
    const repository = newRepository();
    await tokens.saveToken('sessionid=first');
    await repository.sendMessage('Мои долги?');
    await repository.sendMessage('А оценки?');
    await tokens.clearTokens();
    await repository.sendMessage('Где деканат?');
    await tokens.saveToken('guest');
    await repository.sendMessage('Где библиотека?');

    const [first, second, third] = service().sessions;
    expect(service().sessions).toHaveLength(3);
    expect(service().chats.map((c) => c.sessionId)).toEqual([first, first, second, third]);
  });

  it('does not keep an id that arrives after the account changed', async () => {
    const tokens = new TokenStorageImpl(await openSecureStorage());
    // Replaced when `session()` is first called, which happens before `sendMessage` returns its
    // promise, so it is ready by the time the test calls it.
    let answer: (id: string) => void = () => undefined;
    const ids = ['late', 'fresh'];
    const sent: string[] = [];
    const api: HelperApi = {
      session: () => {
        const id = ids.shift()!;
        return id === 'late'
          ? new Promise((resolve) => (answer = () => resolve({ sessionId: id })))
          : Promise.resolve({ sessionId: id });
      },
      chat: async (_request, sessionId) => {
        sent.push(sessionId);
        return { response: 'ok' };
      },
    };
    const repository = new HelperRepositoryImpl(api);
    const before = repository.sendMessage('Мой вопрос');
    // The account must change while the id is still pending; `openSession` has already captured
    // the old count.
    await tokens.clearTokens();
    // The counts now differ, so the id is returned to the waiting message but not stored.
    answer('late');
    await before;
    await repository.sendMessage('Вопрос следующего');
    // The earlier message still goes to the conversation it asked for, and the next one has to
    // open its own.
    expect(sent).toEqual(['late', 'fresh']);
  });
});
