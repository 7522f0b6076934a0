/** How long a second tap on a notification is ignored after an accepted one. */
export const OPEN_NOTIFICATION_LOCK_MS = 250;

// Shared by every timeline screen of the run.
let open = true;

/** Runs `openNotification` unless another notification was opened less than 250 ms ago. */
export function doOpenNotification(openNotification: () => void): void {
  if (!open) return;
  open = false;
  setTimeout(() => {
    open = true;
  }, OPEN_NOTIFICATION_LOCK_MS);
  openNotification();
}
