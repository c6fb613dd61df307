// The chat assistant's REST service: a session id, then one answer per message, which depends
// on the text so that a test can tell which question an answer belongs to.

/** An id with characters that change a URL path unless it is encoded as one segment. */
const AWKWARD_ID = '../s/1?x=2#f';

/**
 * Sends `value` the way `state.assistant.wrapped` asks for the call `call`: as a JSON object
 * (normally), as a JSON string holding the object's text, or as that text declared plain text.
 */
function answer(ctx, call, value) {
  const { wrapped } = ctx.state.assistant;
  if (wrapped === `${call}:json-string`) {
    ctx.json(JSON.stringify(value));
  } else if (wrapped === `${call}:text`) {
    ctx.send(200, JSON.stringify(value), { 'content-type': 'text/plain; charset=utf-8' });
  } else {
    ctx.json(value);
  }
}

function replyTo(text) {
  if (text === '') return 'Вы отправили пустое сообщение. Чем я могу помочь?';
  return `Ответ на «${text}»`;
}

module.exports = {
  prefix: '/assistant',
  init(state) {
    state.assistant = {
      /** Set by tests: POST /session answers with this status. */
      failSession: 0,
      /** Set by tests: POST /chat/:id answers with this status. */
      failChat: 0,
      /** Set by hand: the chat answer waits this long (ms) before it is sent. */
      replyDelayMs: 0,
      /** Set by tests: chat answers wait until `releaseReplies()` is called. */
      holdReplies: false,
      held: [],
      releaseReplies() {
        for (const release of this.held.splice(0)) release();
      },
      /** Set by tests: the chat answer holds "response": null. */
      nullResponse: false,
      /** Set by tests: the session answer holds "session_id": 42. */
      numericSessionId: false,
      /** Set by tests: 'session' or 'chat' answers with a body that is not JSON. */
      notJson: '',
      /**
       * Set by tests: "session:json-string" or "chat:json-string" sends the answer's object
       * as a JSON string of its text; "session:text" or "chat:text" sends that text as plain text.
       */
      wrapped: '',
      /** Set by tests: new sessions get an id that needs encoding in a path. */
      awkwardId: false,
      /** Set by tests: new sessions get exactly this id. */
      fixedId: null,
      /** Ids handed out, in order. */
      sessions: [],
      /** Each chat call as received: { sessionId, rawPath, body (text), contentType }. */
      chats: [],
    };
  },
  async handle(ctx) {
    const a = ctx.state.assistant;
    if (ctx.req.method !== 'POST') return false;
    if (ctx.path === '/session') {
      if (a.failSession) {
        ctx.json({ detail: 'Сервис недоступен' }, a.failSession);
        return true;
      }
      if (a.notJson === 'session') {
        ctx.send(200, '<html>gateway</html>', { 'content-type': 'application/json' });
        return true;
      }
      const id =
        a.fixedId ??
        (a.awkwardId ? AWKWARD_ID : `s-${a.sessions.length + 1}-${Date.now().toString(36)}`);
      a.sessions.push(id);
      answer(ctx, 'session', { session_id: a.numericSessionId ? 42 : id, created: true });
      return true;
    }
    // The raw path, so that a test sees exactly what the app sent.
    const raw = ctx.req.url.slice(ctx.req.url.indexOf('/assistant') + '/assistant'.length);
    const chat = /^\/chat\/([^/?#]+)$/.exec(raw);
    if (!raw.startsWith('/chat/')) return false;
    const body = ctx.body.toString('utf8');
    let sessionId = null;
    try {
      sessionId = chat ? decodeURIComponent(chat[1]) : null;
    } catch {
      sessionId = null;
    }
    a.chats.push({
      sessionId,
      rawPath: raw,
      body,
      contentType: ctx.req.headers['content-type'] || '',
    });
    if (a.holdReplies) await new Promise((resolve) => a.held.push(resolve));
    if (a.replyDelayMs) await new Promise((resolve) => setTimeout(resolve, a.replyDelayMs));
    if (a.failChat) {
      ctx.json({ detail: 'Ошибка ассистента' }, a.failChat);
      return true;
    }
    if (!sessionId || !a.sessions.includes(sessionId)) {
      ctx.json({ detail: 'Сессия не найдена' }, 404);
      return true;
    }
    if (a.notJson === 'chat') {
      ctx.send(200, 'not json', { 'content-type': 'application/json' });
      return true;
    }
    let text;
    try {
      text = JSON.parse(body).text;
    } catch {
      text = undefined;
    }
    if (typeof text !== 'string') {
      ctx.json({ detail: 'Нужно поле text' }, 422);
      return true;
    }
    answer(ctx, 'chat', { response: a.nullResponse ? null : replyTo(text), session_id: sessionId });
    return true;
  },
  AWKWARD_ID,
  replyTo,
};
