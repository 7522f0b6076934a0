export { default, computeNavBar } from './BlogCreatePostScreen';
