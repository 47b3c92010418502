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

/** Hands `config` to the mounted banner; dropped silently when there is none. */
export function showNotice(config: NoticeConfig): void {
  listener?.(config);
}

/** Registers the banner; the returned function unregisters it. */
export function setNoticeListener(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}
