export { initEditor } from '~/content/richEditor/initEditor';
