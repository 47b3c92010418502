// The channel between code that shows a notice and the one mounted banner.
// Data modules post here; the banner registers itself while it is mounted.

export interface NoticeConfig {
  text?: string;
  /** Milliseconds until the banner hides itself; missing or 0 hides it at once. */
  duration?: number;
  backgroundColor?: string | null;
}

type Listener = (config: NoticeConfig) => void;

let listener: Listener | null = null;

// A notice posted in the same start-up pass as the banner's own mounting
// (screens mount before the banner above them) waits for it briefly.
const EARLY_NOTICE_MS = 1000;
let early: { config: NoticeConfig; at: number } | null = null;

/** Hands `config` to the mounted banner; dropped silently when there is none. */
export function showNotice(config: NoticeConfig): void {
  if (listener) listener(config);
  else early = { config, at: Date.now() };
}

/** Registers the banner; the returned function unregisters it. */
export function setNoticeListener(next: Listener): () => void {
  listener = next;
  const waiting = early;
  early = null;
  if (waiting && Date.now() - waiting.at <= EARLY_NOTICE_MS) next(waiting.config);
  return () => {
    if (listener === next) listener = null;
  };
}
