/** The three kinds of code the screen asks for. */
export type MFAVariant = 'mfa' | 'email' | 'mobile';

/** The route parameters that choose the variant. */
export interface MFAVariantParams {
  isEmailMFA?: boolean;
  isMobileMFA?: boolean;
}

export const variantOf = (params: MFAVariantParams | undefined): MFAVariant =>
  params?.isEmailMFA ? 'email' : params?.isMobileMFA ? 'mobile' : 'mfa';
