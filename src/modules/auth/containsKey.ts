/** The object has a property of that name, whatever its value; an absent object has none. */
export function containsKey(object: object | null | undefined, key: string): boolean {
  return object !== null && object !== undefined && Object.prototype.hasOwnProperty.call(object, key);
}
