export { LoginState } from '~/modules/user/loginState';
