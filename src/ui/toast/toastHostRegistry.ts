import type { ToastShowRequest } from './toastTypes';

/** The operations of a mounted toast host. */
export interface ToastHostHandle {
  show(request: ToastShowRequest): void;
  hide(): void;
  pause(): void;
  resume(): void;
}

// Hosts in mounting order: the last one mounted shows the toasts.
const hosts: ToastHostHandle[] = [];

export function registerToastHost(host: ToastHostHandle): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

const activeHost = (): ToastHostHandle | undefined => hosts[hosts.length - 1];

/** The toast host's operations, acting on the most recently mounted host; nothing happens without one. */
export const ToastHost = {
  show: (request: ToastShowRequest) => activeHost()?.show(request),
  hide: () => activeHost()?.hide(),
  pause: () => activeHost()?.pause(),
  resume: () => activeHost()?.resume(),
};
