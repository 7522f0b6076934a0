import type { ToastShowRequest } from './toastTypes';

/** The operations of a mounted toast host. */
export interface ToastHostHandle {
  show(request: ToastShowRequest): void;
  hide(): void;
  /** Hides the toast shown, when it is one of these. */
  hideWhere(test: (request: ToastShowRequest) => boolean): void;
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
  /** On every host, the one under a modal included. */
  hideWhere: (test: (request: ToastShowRequest) => boolean) => {
    for (const host of [...hosts]) host.hideWhere(test);
  },
  pause: () => activeHost()?.pause(),
  resume: () => activeHost()?.resume(),
};
