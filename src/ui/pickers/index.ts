export * from './dateTime';
export * from './dropdown';
