// Pages driven over the benchmark's own DevTools connection, with the phone settings, the CPU
// slowed and the demo replies, but without DevTools' Network domain. Playwright enables that domain
// on every page it drives, and its bookkeeping of each request runs on the page's main thread:
// about 1.8 ms per script file at 4×, twice what loading the file costs without it, which no phone
// pays. The cold loads that take no input run in these pages; the roads with taps in Playwright's.
import { ws as WebSocket } from 'playwright-core/lib/utilsBundle';

/** One DevTools connection to the browser; sessions of its pages are flat (by session id). */
class Connection {
  #socket;
  #lastId = 0;
  #waiting = new Map();
  #listeners = new Map();

  static async open(address) {
    const socket = new WebSocket(address, {
      perMessageDeflate: false,
      maxPayload: 256 * 1024 ** 2,
    });
    await new Promise((done, refuse) => {
      socket.once('open', done);
      socket.once('error', refuse);
    });
    return new Connection(socket);
  }

  constructor(socket) {
    this.#socket = socket;
    socket.on('message', (data) => this.#receive(JSON.parse(String(data))));
    socket.on('close', () => {
      for (const { refuse, method } of this.#waiting.values()) {
        refuse(new Error(`${method}: the browser connection closed`));
      }
      this.#waiting.clear();
    });
  }

  send(method, params = {}, sessionId = undefined) {
    const id = ++this.#lastId;
    return new Promise((done, refuse) => {
      this.#waiting.set(id, { done, refuse, method });
      this.#socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  }

  on(sessionId, method, listener) {
    this.#listeners.set(`${sessionId} ${method}`, listener);
  }

  forget(sessionId) {
    for (const key of this.#listeners.keys()) {
      if (key.startsWith(`${sessionId} `)) this.#listeners.delete(key);
    }
  }

  #receive(message) {
    if (message.id !== undefined) {
      const waiting = this.#waiting.get(message.id);
      if (!waiting) return;
      this.#waiting.delete(message.id);
      if (message.error) waiting.refuse(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.done(message.result);
      return;
    }
    this.#listeners.get(`${message.sessionId} ${message.method}`)?.(message.params);
  }

  close() {
    this.#socket.close();
  }
}

/** A function's call as source text, as Playwright sends its init scripts and evaluations. */
const callText = (fn, arg) => `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})`;

/**
 * What the benchmark does with a page, as in Playwright: init scripts, a navigation (returns once
 * committed), evaluations, a polled wait, and closing (the page's browser context goes with it).
 */
class BarePage {
  #connection;
  #sessionId;
  #contextId;
  #address = 'about:blank';

  constructor(connection, sessionId, contextId) {
    this.#connection = connection;
    this.#sessionId = sessionId;
    this.#contextId = contextId;
  }

  #send(method, params) {
    return this.#connection.send(method, params, this.#sessionId);
  }

  async addInitScript(fn, arg) {
    await this.#send('Page.addScriptToEvaluateOnNewDocument', { source: callText(fn, arg) });
  }

  async goto(address) {
    const { errorText } = await this.#send('Page.navigate', { url: address });
    if (errorText) throw new Error(`could not open ${address}: ${errorText}`);
    this.#address = address;
  }

  url() {
    return this.#address;
  }

  async evaluate(fn, arg) {
    const { result, exceptionDetails } = await this.#send('Runtime.evaluate', {
      expression: callText(fn, arg),
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  }

  async waitForFunction(fn, arg, { timeout, polling }) {
    const end = Date.now() + timeout;
    for (;;) {
      if (await this.evaluate(fn, arg)) return;
      if (Date.now() > end) throw new Error('timed out');
      await new Promise((done) => setTimeout(done, polling));
    }
  }

  async close() {
    this.#connection.forget(this.#sessionId);
    await this.#connection.send('Target.disposeBrowserContext', {
      browserContextId: this.#contextId,
    });
  }
}

/**
 * Opens pages on the browser launched with `--remote-debugging-port=port`. `answer(request)` gives
 * the demo reply to a request leaving the page's origin (`{ status, headers, body }`, or undefined
 * when none: the request then fails as if offline); `corsHeaders(origin)` what each reply carries.
 */
export async function bareBrowser(port, { phone, userAgent, answer, corsHeaders, onError }) {
  const version = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const connection = await Connection.open(version.webSocketDebuggerUrl);

  async function answerPaused(sessionId, origin, { requestId, request }) {
    const send = (method, params) => connection.send(method, { requestId, ...params }, sessionId);
    if (request.url.startsWith(`${origin}/`)) return send('Fetch.continueRequest');
    const cors = Object.entries(corsHeaders(origin));
    const headerList = (pairs) => pairs.map(([name, value]) => ({ name, value }));
    if (request.method === 'OPTIONS') {
      return send('Fetch.fulfillRequest', { responseCode: 204, responseHeaders: headerList(cors) });
    }
    const body = request.postDataEntries
      ? Buffer.concat(
          request.postDataEntries.map((entry) => Buffer.from(entry.bytes ?? '', 'base64')),
        )
      : undefined;
    const reply = await answer({
      url: request.url,
      method: request.method,
      headers: request.headers,
      body,
    });
    if (!reply) return send('Fetch.failRequest', { errorReason: 'InternetDisconnected' });
    return send('Fetch.fulfillRequest', {
      responseCode: reply.status,
      responseHeaders: headerList([...Object.entries(reply.headers), ...cors]),
      body: Buffer.from(reply.body).toString('base64'),
    });
  }

  return {
    /**
     * A fresh page in a fresh browser context (empty cache and storage), CPU slowed by `rate`; the
     * files of `origin` come as they are, every other request gets its demo reply.
     */
    async newPage(rate, origin) {
      const { browserContextId } = await connection.send('Target.createBrowserContext', {
        disposeOnDetach: true,
      });
      const { targetId } = await connection.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await connection.send('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      connection.on(sessionId, 'Fetch.requestPaused', (event) =>
        answerPaused(sessionId, origin, event).catch((error) =>
          onError(`a demo reply: ${error.message}`),
        ),
      );
      connection.on(sessionId, 'Runtime.exceptionThrown', ({ exceptionDetails }) =>
        onError(exceptionDetails.exception?.description?.split('\n')[0] ?? exceptionDetails.text),
      );
      const send = (method, params) => connection.send(method, params, sessionId);
      const { width, height } = phone.viewport;
      await Promise.all([
        send('Page.enable'),
        send('Runtime.enable'),
        send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }),
        send('Emulation.setDeviceMetricsOverride', {
          width,
          height,
          deviceScaleFactor: phone.deviceScaleFactor,
          mobile: phone.isMobile,
          screenWidth: width,
          screenHeight: height,
        }),
        send('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch, maxTouchPoints: 1 }),
        send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: phone.locale }),
        send('Emulation.setLocaleOverride', { locale: phone.locale }),
        send('Emulation.setTimezoneOverride', { timezoneId: phone.timezoneId }),
        rate > 1 ? send('Emulation.setCPUThrottlingRate', { rate }) : undefined,
      ]);
      await send('Runtime.runIfWaitingForDebugger');
      return new BarePage(connection, sessionId, browserContextId);
    },
    close: () => connection.close(),
  };
}
