export type FormFields = Record<string, string | undefined>;

/** "application/x-www-form-urlencoded" text of the fields, in their order; an absent value is left out. */
export function encodeForm(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) params.append(name, value);
  return params.toString();
}

/** The address with the encoded query after "?", or after "&" when it already has a query. */
export function withQuery(address: string, query: FormFields | undefined): string {
  if (!query) return address;
  const text = encodeForm(query);
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}
