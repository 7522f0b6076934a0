export { ActivationFormModel } from './ActivationFormModel';
export type { ActivationFormFields, ActivationFormModelOptions } from './ActivationFormModel';
export { ActivationScreen } from './ActivationScreen';
export type { ActivationScreenProps } from './ActivationScreen';
export { ActivationScreenLoader } from './ActivationScreenLoader';
export type { ActivationScreenLoaderProps } from './ActivationScreenLoader';
export { AuthActivationAddAccountScreen, AuthActivationScreen, computeNavBar } from './AuthActivationScreen';
export type { AuthActivationScreenProps } from './AuthActivationScreen';
