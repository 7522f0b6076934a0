/**
 * Every error of this system may carry its cause. Engines without the standard `cause` option would drop it,
 * and transpiled subclasses of `Error` may lose their prototype: both are fixed here, once for all classes.
 */
export function initError<E extends Error>(error: E, prototype: object, options?: ErrorOptions): void {
  if (Object.getPrototypeOf(error) !== prototype) Object.setPrototypeOf(error, prototype);
  if (options && 'cause' in options && error.cause !== options.cause) error.cause = options.cause;
}
