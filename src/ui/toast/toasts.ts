/** One toast: a short message shown for a while under an id. */
export interface ToastOptions {
  id: string;
  message: string;
  durationMs: number;
  /** Points from the bottom edge; 76 (above the tab bar) when not given. */
  bottom?: number;
}

type Listener = () => void;

let shown: readonly ToastOptions[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

const publish = (next: readonly ToastOptions[]) => {
  shown = next;
  listeners.forEach((listener) => listener());
};

/** The app's toasts; the host draws them. A toast is not shown twice while one with its id shows. */
export const toasts = {
  /** Shows the toast unless one with its id is showing; whether it was shown. */
  show(options: ToastOptions): boolean {
    if (toasts.isActive(options.id)) return false;
    publish([...shown, options]);
    timers.set(
      options.id,
      setTimeout(() => toasts.hide(options.id), options.durationMs),
    );
    return true;
  },
  isActive(id: string): boolean {
    return shown.some((toast) => toast.id === id);
  },
  hide(id: string): void {
    clearTimeout(timers.get(id));
    timers.delete(id);
    if (toasts.isActive(id)) publish(shown.filter((toast) => toast.id !== id));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current(): readonly ToastOptions[] {
    return shown;
  },
};
