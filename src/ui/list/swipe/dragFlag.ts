let dragging = false;

/**
 * The drag flag shared by every swipeable list of the application: a press on a swipe action clears it, the start of
 * a drag on any swipeable list sets it, and an action whose press ended just before a drag does not run.
 */
export const swipeDragFlag = {
  clear(): void {
    dragging = false;
  },
  set(): void {
    dragging = true;
  },
  isSet(): boolean {
    return dragging;
  },
};
