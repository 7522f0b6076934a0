export { default } from '~/app/AppRoot';
