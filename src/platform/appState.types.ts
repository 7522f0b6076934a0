/** The application's foreground state as the system reports it ("active", "background", "inactive"...). */
export type AppStateStatus = string;

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  /** Subscribes to the changes; gives the function that unsubscribes. */
  subscribe(listener: AppStateListener): () => void;
}
