/**
 * The phone-number checks with their numbering plans, loaded when first needed: the plans are large and no start-up
 * screen checks a number. Screens that check numbers as the user types load it when they open.
 */
export const loadPhoneNumbers = () => import('./phoneNumbers');
