/*
 * Drives LinkageChatPage and its ChatThread against a hand-operated socket and API, so a test
 * decides when the connection drops, a history arrives or a sent message is acknowledged. The
 * first group checks the pure merge and time helpers; the second plays whole conversations through
 * the page. Outgoing traffic is read from the socket's emitted list, and incoming events are
 * played with hear. History requests stay pending until a test answers or fails them, which is how
 * the races between history and live messages are staged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkageChatPage } from './chat.page';
import { ACK_TIMEOUT_MS } from './chat-delivery';
import { TYPING_STOP_MS } from './chat-thread';
import { ChatMessage, MAX_MESSAGE_LENGTH, chatTime, historyKeys, mergeLive } from './chat-messages';
import { FakeApi, FakeStore } from '../../../components/verification-code-popup/onboarding-test-fakes';
import { GENERIC_FAILURE_TEXT } from '../../../services/failure-text';

/**
 * Stands in for the socket client. The fields are plain and writable because the tests move the
 * connection state by hand: changing connected or id fires nothing, so a test sets the fields
 * first and then calls hear with the matching event.
 */
class FakeSocket {
  id: string | undefined = 'sock-1';
  connected = true;
  active = true;
  /**
   * Only marks the client as trying again. The connection is not up until the test sets connected
   * and plays the connect event, so the time between the two can be checked.
   */
  connect = vi.fn(() => {
    this.active = true;
  });
  /**
   * One entry per emit, with the event name at index 0. For a chat message the text, sender and
   * receiver follow, and the acknowledgement callback sits at index 4.
   */
  emitted: unknown[][] = [];
  handlers = new Map<string, ((...a: unknown[]) => void)[]>();
  on(e: string, h: (...a: unknown[]) => void) {
    // A new array is stored instead of pushing to the old one, so a handler added while hear is
    // looping does not run in that same round.
    this.handlers.set(e, [...(this.handlers.get(e) ?? []), h]);
  }
  /**
   * Removal compares by identity: a listener goes away only when off gets the very function that
   * was given to on. The event name stays in the map with a shorter or empty list.
   */
  off(e: string, h: (...a: unknown[]) => void) {
    this.handlers.set(e, (this.handlers.get(e) ?? []).filter((x) => x !== h));
  }
  emit(...a: unknown[]) {
    this.emitted.push(a);
  }
  /**
   * Runs the handlers synchronously, so the page state can be checked on the next line. An event
   * with no listeners does nothing.
   */
  hear(e: string, ...a: unknown[]) {
    for (const h of this.handlers.get(e) ?? []) h(...a);
  }
}

/**
 * The user's own id is a number while the peer id from the route is text, so comparisons and
 * payloads meet both forms.
 */
const USER = JSON.stringify({ PlatformCluster: { public_platform_cluster_id: 101 } });

/**
 * Builds the page without Angular's injector. The page is constructed but not entered, so a test
 * calls ionViewWillEnter itself, after changing the socket if it needs a connection that is not up
 * yet.
 */
function setup(storage: Record<string, string> = { userdetail: USER, jwt_token: 'jwt-1' }, peer = '201') {
  const api = new FakeApi();
  const socket = new FakeSocket();
  // Without a token there is no socket, only null. The second parameter is unused here but lets a
  // test check which business id was passed.
  const open = vi.fn((t: string | null, _business?: unknown) => (t ? socket : null));
  const route = { snapshot: { paramMap: { get: () => peer } } };
  const helper = { showFailureToast: vi.fn(async () => undefined) };
  const page = new LinkageChatPage(api as never, new FakeStore(storage) as never, route as never, { open } as never, helper as never);
  return { page, api, socket, open, helper };
}

// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('chat message helpers', () => {
  // A time that cannot be parsed, or is missing, must give empty text and not something like
  // "Invalid Date" beside the message.
  it.each([
    ['2021-03-07T16:05:00', '3/7/21, 4:05 PM'],
    ['not a date', ''],
    [undefined, ''],
  ])('time of %s', (v, shown) => expect(chatTime(v)).toBe(shown));

  // Each history entry can account for one live message only. "hi" from 201 matches the history's
  // PC201 and is dropped; the single "yo" in the history takes one of the two live ones, so the
  // other stays on screen and is returned as unsettled.
  it('merges live messages after the history, dropping those it already holds', () => {
    const history = [{ Message: 'hi', SenderId: 'PC201' }, { Message: 'yo', SenderId: 101 }];
    const live = [{ Message: 'hi', SenderId: '201' }, { Message: 'yo', SenderId: 101 }, { Message: 'yo', SenderId: 101 }];
    const merged = mergeLive(history, live, 101);
    expect(merged.messages.map((m) => m.Message)).toEqual(['hi', 'yo', 'yo']);
    expect(merged.unsettled).toEqual([{ Message: 'yo', SenderId: 101 }]);
  });

  // The columns after the name are the previous history, the new history, the live messages and
  // the texts expected on screen. With one "ok" before and one now, nothing new has arrived and
  // the live "ok" stays, giving two. With one before and two now, the extra entry is the live
  // message, which again gives two and not three.
  it.each<[string, ChatMessage[], ChatMessage[], ChatMessage[], string[]]>([
    ['by id, whatever the text', [], [{ id: 'm7', Message: 'x', SenderId: 101 }], [{ id: 'm7', Message: 'x', SenderId: 101, sendState: 'sending' }], ['x']],
    ['an older entry of the same text is not this message', [{ Message: 'ok', SenderId: 101 }], [{ Message: 'ok', SenderId: 101 }], [{ Message: 'ok', SenderId: 101 }], ['ok', 'ok']],
    ['a new entry of the same text is', [{ Message: 'ok', SenderId: 101 }], [{ Message: 'ok', SenderId: 101 }, { Message: 'ok', SenderId: 101 }], [{ Message: 'ok', SenderId: 101 }], ['ok', 'ok']],
    ['a time far from when it was sent is another message', [], [{ Message: 'ok', SenderId: 101, UpdatedAt: '2020-01-01T00:00:00Z' }], [{ Message: 'ok', SenderId: 101, localTime: Date.parse('2021-01-01T00:00:00Z') }], ['ok', 'ok']],
  ])('a shown message is held by the history %s', (_n, previous, history, live, shown) => {
    // The keys of the previous history tell the merge which entries were there already and so
    // cannot stand for a message sent since.
    expect(mergeLive(history, live, 101, historyKeys(previous)).messages.map((m) => m.Message)).toEqual(shown);
  });
});

describe('LinkageChatPage', () => {
  it('registers and loads the history on entering and again after a reconnect', () => {
    const { page, api, socket } = setup();
    page.ionViewWillEnter();
    expect(socket.emitted).toEqual([['update_socket', { SocketID: 'sock-1', senderID: 101, receiverID: '201' }]]);
    expect(api.last('chat/messageHistory')).toMatchObject({ body: { user_id: 101, chat_user_id: '201' }, service: 'socket' });
    api.answer('chat/messageHistory', { chatmessage: [{ Message: 'a', SenderId: 101 }, { Message: 'b', SenderId: '101' }] } as never);
    // Ids compare as text: both are mine.
    expect(page.thread.messages.map((m) => page.thread.isMine(m))).toEqual([true, true]);
    // A reconnect brings a new socket id, so the registration has to be sent again with sock-2;
    // the history is asked again for what was missed meanwhile.
    socket.id = 'sock-2';
    socket.hear('disconnect');
    socket.hear('connect');
    expect(socket.emitted.at(-1)).toEqual(['update_socket', { SocketID: 'sock-2', senderID: 101, receiverID: '201' }]);
    expect(api.count('chat/messageHistory')).toBe(2);
  });

  // The registration needs a socket id and has to wait for the connection, but the history goes
  // through the API and does not. The first connect must then not ask it a second time.
  it('asks the history on entering before the socket has connected, and only once when it then connects', () => {
    const { page, api, socket } = setup();
    socket.connected = false;
    socket.id = undefined;
    page.ionViewWillEnter();
    expect([socket.emitted.length, api.count('chat/messageHistory')]).toEqual([0, 1]);
    socket.id = 'sock-1';
    socket.connected = true;
    socket.hear('connect');
    expect(socket.emitted).toEqual([['update_socket', { SocketID: 'sock-1', senderID: 101, receiverID: '201' }]]);
    expect(api.count('chat/messageHistory')).toBe(1);
  });

  // With no messages on screen the failure text takes their place, so the toast count stays 0 in
  // each case. The live message afterwards shows that a failed history does not stop the
  // listeners.
  it.each([
    ['a refused history', (api: FakeApi) => api.answer('chat/messageHistory', { status: 'error', message: 'No chat' } as never), 'No chat'],
    ['a failed history', (api: FakeApi) => api.failWith('chat/messageHistory', 0), GENERIC_FAILURE_TEXT],
    ['a history', (api: FakeApi) => api.answer('chat/messageHistory', { chatmessage: [] } as never), ''],
  ])('%s on an empty chat is said once, in place; live messages keep coming', (_name, reply, inPlace) => {
    const { page, api, socket, helper } = setup();
    page.ionViewWillEnter();
    reply(api);
    expect([page.thread.historyFailure, helper.showFailureToast.mock.calls.length]).toEqual([inPlace, 0]);
    socket.hear('chat message', 'later');
    expect(page.thread.messages.map((m) => m.Message)).toEqual(['later']);
  });

  it('a history that fails over a conversation on screen is said once, as a toast', () => {
    const { page, api, socket, helper } = setup();
    page.ionViewWillEnter();
    api.answer('chat/messageHistory', { chatmessage: [] } as never);
    socket.hear('chat message', 'earlier');
    // Asks the history a second time while "earlier" is on screen. The failure text has no empty
    // space to fill now, so it goes to a toast and the conversation is kept.
    page.thread.chathistory();
    api.failWith('chat/messageHistory', 500);
    expect(helper.showFailureToast).toHaveBeenCalledTimes(1);
    expect(page.thread.messages.map((m) => m.Message)).toEqual(['earlier']);
  });

  // "early" is both live and in the late history, so it is shown once, at its place in the
  // history. "new" is not in the history and follows it, giving old, early, new.
  it('keeps a live message that arrives while the history is pending, once', () => {
    const { page, api, socket } = setup();
    page.ionViewWillEnter();
    socket.hear('chat message', 'early');
    socket.hear('chat message', 'new');
    expect(page.thread.messages.map((m) => m.Message)).toEqual(['early', 'new']);
    api.answer('chat/messageHistory', { chatmessage: [{ Message: 'old', SenderId: '201' }, { Message: 'early', SenderId: '201' }] } as never);
    expect(page.thread.messages.map((m) => m.Message)).toEqual(['old', 'early', 'new']);
  });

  it('sends a typing stop, then the message; a text that is exactly empty or null is not sent', () => {
    const { page, socket } = setup();
    page.ionViewWillEnter();
    // Drops the registration sent on entering, so the checks below see only what sending produces.
    socket.emitted = [];
    for (const v of ['', null]) {
      page.message = v;
      expect(page.canSend).toBe(false);
      page.sendMessage();
    }
    expect(socket.emitted).toEqual([]);
    page.message = 'two\nlines';
    page.sendMessage();
    // Cutting each entry to four items leaves out the acknowledgement callback, which cannot be
    // compared by value.
    expect(socket.emitted.map((e) => e.slice(0, 4))).toEqual([
      ['typing', { senderID: 101, receiverID: '201', typing: false }],
      ['chat message', 'two\nlines', 101, '201'],
    ]);
    expect(page.thread.messages.at(-1)).toMatchObject({ Message: 'two\nlines', ReceiverId: '201', SenderId: 101, sendState: 'sending' });
    expect(page.message).toBe('');
  });

  // The stops are not merged or postponed by a later press. With presses at 0 and 1000 ms and a
  // stop after 5000 ms, the first stop falls at 5000 and the second at 6000, so the indicator can
  // be told to stop while the user is still typing.
  it('each key press sends its own stop five seconds later', () => {
    vi.useFakeTimers();
    const { page, socket } = setup();
    page.ionViewWillEnter();
    socket.emitted = [];
    page.onKeyPress();
    vi.advanceTimersByTime(1000);
    page.onKeyPress();
    vi.advanceTimersByTime(TYPING_STOP_MS - 1000);
    const flags = () => socket.emitted.map((e) => (e[1] as { typing: boolean }).typing);
    expect(flags()).toEqual([true, true, false]);
    vi.advanceTimersByTime(1000);
    expect(flags()).toEqual([true, true, false, false]);
  });

  // Ids match as number or as text, and the flag may come as true or '1'. A notice from a business
  // other than the peer, such as 999, is not shown.
  it.each([
    [{ typing: true, sender: 201, receiver: '101' }, true],
    [{ typing: '1', sender: '201', receiver: 101 }, true],
    [{ typing: true, sender: '999', receiver: '101' }, false],
  ])('typing notice %o', (notice, shown) => {
    const { page, socket } = setup();
    page.ionViewWillEnter();
    socket.hear('display', notice);
    expect(page.thread.istyping).toBe(shown);
  });

  // Starting and stopping are not symmetrical: a typing start must come from the peer, but a stop
  // is taken whoever sent it.
  it('a stop from any business clears the indicator', () => {
    const { page, socket } = setup();
    page.ionViewWillEnter();
    socket.hear('display', { typing: true, sender: '201', receiver: '101' });
    socket.hear('display', { typing: false, sender: '999', receiver: '101' });
    expect(page.thread.istyping).toBe(false);
  });

  // The lists are checked for being empty and not the map, because off leaves the event name
  // behind with an empty list.
  it('leaving removes its own listeners, so a message is never shown twice', () => {
    const { page, socket } = setup();
    page.ngOnDestroy();
    expect([...socket.handlers.values()].every((l) => l.length === 0)).toBe(true);
  });

  // Finds the acknowledgement callback of the i-th chat message sent, the latest by default.
  // Calling it plays the chat server's answer; filtering first keeps typing notices and
  // registrations from shifting the index.
  const ackOf = (socket: FakeSocket, i = -1) => socket.emitted.filter((e) => e[0] === 'chat message').at(i)![4] as (a: unknown) => void;

  it('an own message shows sending until the chat server takes it; a refusal or silence shows not sent, and a tap sends it again', () => {
    vi.useFakeTimers();
    const { page, socket } = setup();
    page.ionViewWillEnter();
    page.message = 'one';
    page.sendMessage();
    page.message = 'two';
    page.sendMessage();
    page.message = 'three';
    page.sendMessage();
    ackOf(socket, 0)({ status: 'success', id: 'm1', UpdatedAt: '2021-03-07T16:05:00' });
    ackOf(socket, 1)({ status: 'error', message: 'Too long.' });
    // Only "three" is still unanswered and runs into the timeout, so it fails without a reason.
    // "two" was refused before and keeps the server's text.
    vi.advanceTimersByTime(ACK_TIMEOUT_MS);
    // A settled message has no sendState, which is shown here as "in".
    const states = () => page.thread.messages.map((m) => [m.Message, m.sendState ?? 'in', m.failReason ?? '']);
    expect(states()).toEqual([['one', 'in', ''], ['two', 'failed', 'Too long.'], ['three', 'failed', '']]);
    expect(page.thread.messages[0]).toMatchObject({ id: 'm1', UpdatedAt: '2021-03-07T16:05:00' });
    // A late answer that it was taken after all settles it.
    ackOf(socket, 2)({ status: 'success' });
    expect(states()[2]).toEqual(['three', 'in', '']);
    page.thread.resend(page.thread.messages[1]);
    expect(states()[1]).toEqual(['two', 'sending', '']);
    // Three first sends and one resend make four. The resend reuses the message on screen, so it
    // keeps its second place and adds no new one.
    expect(socket.emitted.filter((e) => e[0] === 'chat message').length).toBe(4);
    ackOf(socket)({ status: 'success' });
    expect(states()[1]).toEqual(['two', 'in', '']);
  });

  it('a message sent while the connection is down waits, goes out after the reconnect, and stays on screen through the history that does not hold it yet', () => {
    const { page, api, socket } = setup();
    page.ionViewWillEnter();
    api.answer('chat/messageHistory', { chatmessage: [{ Message: 'ok', SenderId: 101 }] } as never);
    socket.connected = false;
    socket.hear('disconnect');
    page.message = 'ok';
    page.sendMessage();
    expect(socket.emitted.filter((e) => e[0] === 'chat message')).toEqual([]);
    socket.connected = true;
    socket.hear('connect');
    // The waiting message is the last thing emitted, after the new registration, so the server
    // knows this socket before it gets the text.
    expect(socket.emitted.at(-1)!.slice(0, 4)).toEqual(['chat message', 'ok', 101, '201']);
    // The history is answered before the chat server stored the message: it stays, sending.
    api.answer('chat/messageHistory', { chatmessage: [{ Message: 'ok', SenderId: 101 }] } as never);
    expect(page.thread.messages.map((m) => [m.Message, m.sendState ?? 'in'])).toEqual([['ok', 'in'], ['ok', 'sending']]);
    ackOf(socket)({ status: 'success', id: 'm2' });
    // The next history holds it: shown once.
    socket.hear('connect');
    // The id from the acknowledgement, m2, now ties the message on screen to the new history
    // entry, so two "ok" are shown and not three.
    api.answer('chat/messageHistory', { chatmessage: [{ Message: 'ok', SenderId: 101 }, { id: 'm2', Message: 'ok', SenderId: 101 }] } as never);
    expect(page.thread.messages.map((m) => [m.Message, m.sendState ?? 'in'])).toEqual([['ok', 'in'], ['ok', 'in']]);
  });

  it('a message out when the connection drops shows not sent, unless the next history holds it', () => {
    const { page, api, socket } = setup();
    page.ionViewWillEnter();
    api.answer('chat/messageHistory', { chatmessage: [] } as never);
    page.message = 'lost';
    page.sendMessage();
    page.message = 'arrived';
    page.sendMessage();
    socket.hear('disconnect');
    // The drop fails both at once without waiting for the timeout, since no acknowledgement can
    // arrive on the lost connection.
    expect(page.thread.messages.map((m) => m.sendState)).toEqual(['failed', 'failed']);
    socket.hear('connect');
    // The entry carries the present time because a match by text also needs times that lie close
    // together. "arrived" is then settled as part of the history, and "lost" follows it, still
    // failed.
    api.answer('chat/messageHistory', { chatmessage: [{ Message: 'arrived', SenderId: 101, UpdatedAt: new Date().toISOString() }] } as never);
    expect(page.thread.messages.map((m) => [m.Message, m.sendState ?? 'in'])).toEqual([['arrived', 'in'], ['lost', 'failed']]);
  });

  // The limit itself is allowed; one character more turns sending off.
  it('takes no more than the chat server does, with a counter', () => {
    const { page } = setup();
    page.ionViewWillEnter();
    page.message = 'x'.repeat(MAX_MESSAGE_LENGTH);
    expect([page.canSend, page.counter]).toEqual([true, `${MAX_MESSAGE_LENGTH}/${MAX_MESSAGE_LENGTH}`]);
    page.message += 'y';
    expect(page.canSend).toBe(false);
  });

  it('a refused connection says the chat is unavailable, sending is off, and Try again asks once more', () => {
    const { page, socket, open } = setup();
    // Checked before the page is entered: the socket is already opened during construction, with
    // the token and the user's business id.
    expect(open).toHaveBeenCalledWith('jwt-1', 101);
    page.ionViewWillEnter();
    socket.connected = false;
    // A network failure is retried by the client itself: still usable.
    socket.hear('connect_error', new Error('xhr poll error'));
    expect(page.thread.refused).toBe(false);
    // An inactive socket no longer retries by itself. Together with connect_error this is what
    // tells a refusal from a passing network failure, whatever the error text says.
    socket.active = false;
    socket.hear('connect_error', new Error('Unauthorised'));
    page.message = 'hello';
    expect([page.thread.refused, page.available, page.canSend]).toEqual([true, false, false]);
    // The text typed earlier is kept through the refusal, so sending is possible again as soon as
    // the connect event clears it.
    page.retryChat();
    expect(socket.connect).toHaveBeenCalled();
    socket.connected = true;
    socket.hear('connect');
    expect([page.thread.refused, page.canSend]).toEqual([false, true]);
  });

  // The socket client does not reconnect by itself after "io server disconnect", so the user needs
  // Try again. After "transport close" it does, and the chat stays usable meanwhile.
  it.each([
    ['closed by the chat server (its sign-in ended): unavailable, with Try again', 'io server disconnect', true],
    ['a network drop: the client reconnects by itself, still usable', 'transport close', false],
  ])('a connection %s', (_name, reason, refused) => {
    const { page, socket } = setup();
    page.ionViewWillEnter();
    socket.connected = false;
    socket.hear('disconnect', reason);
    expect([page.thread.refused, page.available]).toEqual([refused, !refused]);
  });

  // A 403 concerns the account and closes the chat, while a 500 only leaves a failure text. Asking
  // again and getting an empty list clears that text and brings up the empty state.
  it('a history refused as another business makes the chat unavailable; a failed one offers it again', () => {
    const { page, api } = setup();
    page.ionViewWillEnter();
    api.failWith('chat/messageHistory', 403);
    expect(page.available).toBe(false);
    const other = setup();
    other.page.ionViewWillEnter();
    other.api.failWith('chat/messageHistory', 500);
    expect([other.page.available, other.page.thread.historyFailure !== '']).toEqual([true, true]);
    other.page.thread.chathistory();
    other.api.answer('chat/messageHistory', { chatmessage: [] } as never);
    expect([other.page.thread.historyFailure, other.page.empty]).toEqual(['', true]);
  });

  // The number is how many history requests are expected. It is also compared with the count of
  // all API calls, so no other request may go out. open is not called at all in either case,
  // although the message is typed and sent as usual.
  it.each([
    ['no chat token', { userdetail: USER }, 1],
    ['no business', { userdetail: JSON.stringify({ PlatformCluster: null }), jwt_token: 'jwt-1' }, 0],
  ])('%s: no socket and sending is off; the history is asked while there is a business (%i)', (_n, storage, asked) => {
    const { page, api, open } = setup(storage);
    page.ionViewWillEnter();
    page.message = 'hello';
    page.sendMessage();
    expect([page.available, page.canSend, api.count('chat/messageHistory'), api.calls.length, open.mock.calls.length]).toEqual([false, false, asked, asked, 0]);
  });
});
