export { default, computeNavBar } from './BlogEditPostScreen';
