export { ButtonLineGroup } from './ButtonLineGroup';
export type { ButtonLineGroupProps } from './ButtonLineGroup';
export { ContainerTextInput, ContainerView } from './ContainerView';
export { LineArrow, LineButton, linePositionStyle, lineRowStyle } from './LineButton';
export type { LineButtonProps } from './LineButton';
