/*
 * Renders the chat screen and checks what the user sees of it: the typing effect, the input field
 * and the sending of messages. A view model factory has to be registered before the render, and it
 * hands the model it creates to `vm`. The first two groups use a scripted repository, and the
 * typing tests also run on fake time, so ticks and replies come exactly when a test asks for them.
 * The last group goes through the app's own HTTP client to the campus service, which the tests
 * steer by its flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpError } from '@/core/network/HttpError';
import { ASSISTANT_TIMEOUT_MS, createHelperHttpClient } from '@/core/network/httpClients';
import { serviceLocator } from '@/core/state';
import { lightPalette } from '@/core/theme/AppPalette';
import { fixedColours } from '@/core/theme/fixedColours';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { HelperApiClient } from '../../data/HelperApiClient';
import type { HelperRepository } from '../../data/HelperRepository';
import { HelperRepositoryImpl } from '../../data/HelperRepositoryImpl';
import { HELPER_GREETING } from '../../model/ChatMessage';
import { HelperViewModel } from '../../viewModels/HelperViewModel';
import { HelperScreen } from '../HelperScreen';
import { ScriptedHelperRepository as ScriptedRepository } from '../../viewModels/__fixtures__/ScriptedHelperRepository';

let vm: HelperViewModel;

/**
 * The model exists only once the screen has asked the locator for it, so `vm` may be read only
 * after the render.
 */
function register(repository: HelperRepository) {
  serviceLocator.registerFactory(HelperViewModel, () => {
    vm = new HelperViewModel(repository).start();
    return vm;
  });
}

afterEach(() => serviceLocator.reset());

const field = () => screen.getByPlaceholderText('Введите сообщение');
/**
 * Queried rather than got: with no match it gives null instead of throwing, which is why the
 * presses add `!`.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Отправить' });
/** What each bubble shows now, newest first; the user's lines start with "> ". */
function shownBubbles(): string[] {
  // The pattern takes in both user-bubble and assistant-bubble, so the result keeps the order in
  // which the two kinds are drawn.
  return screen.getAllByTestId(/-bubble$/).map((bubble) => {
    const text = collectText(bubble);
    return bubble.props.testID === 'user-bubble' ? `> ${text}` : text;
  });
}

function collectText(node: { children: unknown[] }): string {
  // Text split over nested elements is joined in drawing order: the children 'Ко' and an element
  // holding 'рпус' give 'Корпус'.
  return node.children
    .map((child) =>
      typeof child === 'string' ? child : collectText(child as { children: unknown[] }),
    )
    .join('');
}

async function advance(ms: number) {
  // The async act lets the state updates of the fired timers be drawn before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('HelperScreen typing effects', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types the greeting out at 50 ms a character, once', async () => {
    register(new ScriptedRepository());
    await renderWithProviders(<HelperScreen />);
    expect(screen.getByText('Помощник')).toBeTruthy();
    expect(shownBubbles()).toEqual(['']);
    await advance(50);
    expect(shownBubbles()).toEqual(['З']);
    // 50 + 49 = 99 ms is one short of the second tick, so there is still one character; the next 1
    // ms brings the second.
    await advance(49);
    expect(shownBubbles()).toEqual(['З']);
    await advance(1);
    expect(shownBubbles()).toEqual(['Зд']);
    // Two characters are out already, so length - 2 ticks remain. Array.from counts code points,
    // not UTF-16 units.
    await advance(50 * (Array.from(HELPER_GREETING).length - 2));
    expect(shownBubbles()).toEqual([HELPER_GREETING]);
    // Long enough for an effect that started over to show itself.
    await advance(5000);
    expect(shownBubbles()).toEqual([HELPER_GREETING]);
  });

  it('repeats the dots while the reply is awaited, then types the reply and shows older messages whole', async () => {
    const repository = new ScriptedRepository();
    register(repository);
    await renderWithProviders(<HelperScreen />);
    await fireEvent.changeText(field(), 'Где деканат?');
    await fireEvent.press(sendButton()!);

    // The greeting is no longer the newest message: it shows whole at once.
    const dots = [];
    // Each sample is taken before the clock moves, so at 0, 500, 1000, 1500 and 2000 ms. After
    // three dots the cycle goes back to one dot, not to an empty bubble.
    for (let i = 0; i < 5; i++) {
      dots.push(shownBubbles()[0]);
      await advance(500);
    }
    expect(dots).toEqual(['', '.', '..', '...', '.']);
    expect(shownBubbles().slice(1)).toEqual(['> Где деканат?', HELPER_GREETING]);
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByTestId('helper-sending')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    // Success removes the placeholder and puts the reply first in the list, where its typing
    // starts from nothing.
    await act(async () => repository.reply('Корпус 2'));
    expect(shownBubbles()).toEqual(['', '> Где деканат?', HELPER_GREETING]);
    await advance(100);
    expect(shownBubbles()[0]).toBe('Ко');
    // 100 + 300 = 400 ms makes 8 ticks of 50 ms, exactly the 8 characters of the reply.
    await advance(300);
    expect(shownBubbles()[0]).toBe('Корпус 2');
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('editable', true);
    expect(screen.queryByTestId('helper-sending')).toBeNull();

    // The next reply takes over the typing; the one before shows whole.
    await fireEvent.changeText(field(), 'Спасибо');
    // Sends by the keyboard's submit this time, not by the button. The first request has already
    // left the repository's queue, so the next reply answers this one.
    await fireEvent(field(), 'submitEditing');
    await act(async () => repository.reply('Пожалуйста'));
    await advance(50);
    expect(shownBubbles()).toEqual([
      'П',
      '> Спасибо',
      'Корпус 2',
      '> Где деканат?',
      HELPER_GREETING,
    ]);
  });
});

describe('HelperScreen input field', () => {
  it('draws its own green outline while focused, as the app\'s other fields, and none otherwise', async () => {
    register(new ScriptedRepository());
    await renderWithProviders(<HelperScreen />);
    // A function, because the style changes when the field is redrawn; a value taken before the
    // focus event would stay the old one.
    const border = () => StyleSheet.flatten(field().props.style) as { borderColor?: string; borderWidth?: number };
    expect(border().borderColor).toBe(fixedColours.transparent);
    await fireEvent(field(), 'focus');
    expect(border()).toMatchObject({ borderColor: lightPalette.primary, borderWidth: 2 });
    await fireEvent(field(), 'blur');
    expect(border().borderColor).toBe(fixedColours.transparent);
  });
});

describe('HelperScreen against the stand-in', () => {
  const campus = startCampusForFile();
  // Read through a function, so that campus.current is looked up while a test runs and not while
  // the describe body is being collected.
  const service = () =>
    campus.current.state.assistant as {
      holdReplies: boolean;
      failChat: number;
      releaseReplies(): void;
      chats: unknown[];
    };
  // The last part of the path names the call: '/assistant/chat' splits into '', 'assistant' and
  // 'chat', and index 2 is 'chat'.
  const assistantCalls = () =>
    campus.current.state.log
      .filter((e) => e.path.startsWith('/assistant/'))
      .map((e) => e.path.split('/')[2]);

  beforeEach(() =>
    register(new HelperRepositoryImpl(new HelperApiClient(createHelperHttpClient()))),
  );

  it('sends once on a quick double submit from the keyboard', async () => {
    service().holdReplies = true;
    await renderWithProviders(<HelperScreen />);
    await fireEvent.changeText(field(), 'Где библиотека?');
    // Both in one go, before the page can rebuild with the field disabled.
    const input = field();
    // The second call is turned away by the isLoading check in send(), so the first must have put
    // the loading state in place before it first waits.
    await act(async () => {
      input.props.onSubmitEditing();
      input.props.onSubmitEditing();
    });
    await waitFor(() => expect(service().chats).toHaveLength(1));
    service().releaseReplies();
    await screen.findByText('Ответ на «Где библиотека?»');
    // The log covers both steps of a send, so a repeated session request would fail here as well
    // as a repeated chat.
    expect(assistantCalls()).toEqual(['session', 'chat']);
    expect(screen.getAllByTestId('user-bubble')).toHaveLength(1);
    expect(field()).toHaveProp('value', '');
  });

  it('leaves the question unanswered and the text in the enabled field when the chat fails', async () => {
    service().failChat = 503;
    await renderWithProviders(<HelperScreen />);
    await fireEvent.changeText(field(), 'Где библиотека?');
    await fireEvent.press(sendButton()!);
    // The button is disabled while a send runs, so its being enabled again marks the end of the
    // failed one.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByTestId('helper-sending')).toBeNull();
    expect(screen.getAllByTestId(/-bubble$/).map((b) => b.props.accessibilityLabel)).toEqual([
      'Где библиотека?',
      HELPER_GREETING,
    ]);
    expect(field()).toHaveProp('value', 'Где библиотека?');
    expect(field()).toHaveProp('editable', true);
    expect(vm.state.message.status).toBe('error');
  });

  describe('with a slow answer', () => {
    // Only the clocks the app reads are fake; the sockets still run on the real event loop.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
      }),
    );
    afterEach(() => {
      // The timeout test never releases its reply itself, and a test that fails midway may not get
      // that far, so it is done here.
      service().releaseReplies();
      jest.useRealTimers();
    });

    /** Turns the real event loop until `done` holds, so that HTTP answers can come in. */
    async function until(done: () => boolean) {
      // performance is left out of the fake clock, so this limit is 30 real seconds however far a
      // test has moved the app's time.
      const giveUp = performance.now() + 30_000;
      while (!done()) {
        if (performance.now() > giveUp) throw new Error('the awaited change did not come');
        // One real turn of the event loop that leaves the fake clock alone. waitFor would advance
        // fake timers while polling and so use up the timeout being measured.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
    }

    // Returns only when the service has recorded the chat, so the request is under way before a
    // test moves the clock.
    async function askHeld(text: string) {
      service().holdReplies = true;
      await renderWithProviders(<HelperScreen />);
      await fireEvent.changeText(field(), text);
      await fireEvent.press(sendButton()!);
      await until(() => service().chats.length === 1);
    }

    it('shows a reply that comes after more than half a minute', async () => {
      await askHeld('Расскажи про стипендии');
      await advance(ASSISTANT_TIMEOUT_MS - 20_000);
      expect(screen.getByTestId('helper-sending')).toBeTruthy();

      service().releaseReplies();
      // Loading clears the slot's data, so hasData can turn true only with the reply itself.
      await until(() => vm.state.message.hasData);
      // The labels hold the whole text at once, while the newest bubble's visible text is still
      // being typed and the fake clock stands still.
      expect(screen.getAllByTestId(/-bubble$/).map((b) => b.props.accessibilityLabel)).toEqual([
        'Ответ на «Расскажи про стипендии»',
        'Расскажи про стипендии',
        HELPER_GREETING,
      ]);
      expect(field()).toHaveProp('value', '');
    });

    it('gives up when the limit is reached and shows the usual failure', async () => {
      await askHeld('Расскажи про стипендии');
      // Stops 1 ms before the limit, where the send must still be running; the single millisecond
      // after it must end it.
      await advance(ASSISTANT_TIMEOUT_MS - 1);
      expect(vm.state.isLoading).toBe(true);

      await advance(1);
      // Firing the timer only starts the failure, which reaches the state some promise steps
      // later.
      await until(() => !vm.state.isLoading);
      expect(vm.state.message.exception).toBeInstanceOf(HttpError);
      expect((vm.state.message.exception as HttpError).kind).toBe('timeout');
      expect(screen.queryByTestId('helper-sending')).toBeNull();
      expect(screen.getAllByTestId(/-bubble$/).map((b) => b.props.accessibilityLabel)).toEqual([
        'Расскажи про стипендии',
        HELPER_GREETING,
      ]);
      // send() clears the field only after a success, so the question can be sent again without
      // retyping.
      expect(field()).toHaveProp('value', 'Расскажи про стипендии');
      expect(field()).toHaveProp('editable', true);
    });
  });
});
