export { BottomEditorSheet } from './BottomEditorSheet';
export type { BottomEditorSheetProps } from './BottomEditorSheet';
export { CommentField } from './CommentField';
export type { CommentChangeInfo, CommentFieldHandle, CommentFieldProps, PublishComment } from './commentFieldTypes';
