// Plain-JavaScript scripts run inside the measured pages. They are kept as text
// so that the TypeScript runner adds no helpers of its own to them.

/**
 * Installed before any page script (page.addInitScript). It records the arrival
 * of every result page in `window.__bench.pages` (its rows, and the cards they
 * make: one per hotel in the app, one per row in the floor) and, from then, looks at
 * every animation frame for the page's first card: an element matching
 * `__bench.cardSelector` that was not in the document at arrival, holds the
 * first row's name and is laid out. `shownAt` is that frame's clock.
 *
 * Arrivals come from three places: the app's live-search socket (WebSocket frames
 * carrying a "searchResults" event are read before the app's own listener sees
 * them), the answers of the hot-tour search, and the floor app, which calls
 * `window.__benchArrive` itself.
 */
export const PAGE_HOOK = String.raw`(() => {
  const bench = { pages: [], watch: true, cardSelector: '[data-testid="hotel-card"]', frames: 0 };
  window.__bench = bench;

  const arrive = (first, rows, groups, at) => {
    const entry = { at: at === undefined ? performance.now() : at, first, rows, groups, shownAt: null };
    bench.pages.push(entry);
    if (!bench.watch || !first) return;
    const selector = bench.cardSelector;
    const before = new Set(document.querySelectorAll(selector));
    const deadline = entry.at + 30000;
    const look = () => {
      for (const el of document.querySelectorAll(selector)) {
        if (before.has(el) || !(el.textContent || '').includes(first)) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width > 0 && rect.height > 0) {
          entry.shownAt = performance.now();
          return;
        }
      }
      if (performance.now() < deadline) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  window.__benchArrive = (first, rows) => arrive(first, rows, rows);

  const firstName = (rows) => {
    for (const row of rows) {
      const name = row && row.hotel && row.hotel.name;
      if (typeof name === 'string' && name) return name;
    }
    return null;
  };
  // The app draws one card per hotel of a page.
  const hotels = (rows) => {
    const ids = new Set();
    for (const row of rows) if (row && row.hotel && row.hotel.id != null) ids.add(String(row.hotel.id));
    return ids.size;
  };

  // Socket.IO event packets of the default namespace: 42["event", payload].
  const onFrame = (data) => {
    if (typeof data !== 'string' || data.indexOf('"searchResults"') < 0) return;
    const at = performance.now();
    for (const packet of data.split('\x1e')) {
      const match = /^42\d*(\[[\s\S]*\])$/.exec(packet);
      if (!match) continue;
      let message;
      try {
        message = JSON.parse(match[1]);
      } catch (error) {
        continue;
      }
      if (message[0] !== 'searchResults' || !Array.isArray(message[1])) continue;
      arrive(firstName(message[1]), message[1].length, hotels(message[1]), at);
    }
  };

  const Native = window.WebSocket;
  if (typeof Native === 'function') {
    class HookedWebSocket extends Native {
      constructor(url, protocols) {
        if (protocols === undefined) super(url);
        else super(url, protocols);
        this.addEventListener('message', (event) => onFrame(event.data));
      }
    }
    window.WebSocket = HookedWebSocket;
  }

  // The hot-tour hotel list pages over HTTP: each answer of the hot-tour search
  // is a page of rows, read beside the app's own reading of it.
  const nativeFetch = window.fetch;
  if (typeof nativeFetch === 'function') {
    window.fetch = function (input, init) {
      const url = typeof input === 'string' ? input : input && input.url;
      const answer = nativeFetch.call(this, input, init);
      if (typeof url === 'string' && url.indexOf('/sletat/tours/hot/search') >= 0) {
        answer
          .then((response) => response.clone().json())
          .then((rows) => {
            if (Array.isArray(rows)) arrive(firstName(rows), rows.length, hotels(rows));
          })
          .catch(() => undefined);
      }
      return answer;
    };
  }
})();`;

/**
 * Starts the scroll run (page.evaluate with { selector, step }): every animation
 * frame it records the time since the previous frame and moves the list's scroll
 * container `step` pixels on (it stays at the end once there, so that pages
 * arriving later are scrolled through too) until `__benchScroll.hold` is set.
 * Long tasks are recorded from now on.
 */
export const START_SCROLL = String.raw`({ selector, step }) => {
  const run = { frames: [], longTasks: [], running: true, hold: false, scrolled: 0, observer: null };
  window.__benchScroll = run;
  try {
    run.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) run.longTasks.push(entry.duration);
    });
    run.observer.observe({ type: 'longtask' });
  } catch (error) {
    run.observer = null;
  }
  let last = null;
  const tick = (now) => {
    if (!run.running) return;
    if (last !== null) run.frames.push(now - last);
    last = now;
    const el = document.querySelector(selector);
    if (el && !run.hold) {
      const before = el.scrollTop;
      el.scrollTop = before + step;
      run.scrolled += el.scrollTop - before;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return run.observer !== null;
}`;

/** Where the scroll run stands: pages arrived, whether an empty one came, pixels scrolled. */
export const SCROLL_STATE = String.raw`() => {
  const pages = window.__bench.pages;
  return {
    pages: pages.filter((p) => p.rows > 0).length,
    ended: pages.some((p) => p.rows === 0),
    scrolled: window.__benchScroll ? window.__benchScroll.scrolled : 0,
  };
}`;

/** Ends the scroll run and gives its frame times, long tasks and the rows in the document. */
export const STOP_SCROLL = String.raw`({ selector, rowSelector }) => {
  const run = window.__benchScroll;
  run.running = false;
  if (run.observer) {
    for (const entry of run.observer.takeRecords()) run.longTasks.push(entry.duration);
    run.observer.disconnect();
  }
  const el = document.querySelector(selector);
  return {
    frames: run.frames,
    longTasks: run.longTasks,
    scrolled: run.scrolled,
    rowsInDom: document.querySelectorAll(rowSelector).length,
    scrollable: el ? el.scrollHeight > el.clientHeight + 1 : false,
  };
}`;
