/*
 * Looks up the mobile number or email address awaiting verification, calling only the reader that
 * fits the requirement and neither one for other requirements.
 */
import type { Platform } from '~/app/config/Platform';
import { AuthRequirement } from '~/session/account';
import { getEmailValidationInfos, getMobileValidationInfos } from '~/session/auth';
import type { LegacyClient } from '~/session/auth';

export interface RequirementAdditionalInfos {
  defaultMobile?: string;
  defaultEmail?: string;
}

/** The number or address under verification, which the verification screen shows; none for other requirements. */
export async function getRequirementAdditionalInfos(
  requirement: AuthRequirement,
  platform: Platform,
  client?: LegacyClient,
): Promise<RequirementAdditionalInfos> {
  if (requirement === AuthRequirement.MUST_VERIFY_MOBILE) {
    // When the reader gives nothing, the key is still present with the value undefined, unlike the
    // empty object returned at the end.
    return { defaultMobile: (await getMobileValidationInfos(platform, client))?.mobile };
  }
  if (requirement === AuthRequirement.MUST_VERIFY_EMAIL) {
    return { defaultEmail: (await getEmailValidationInfos(platform, client))?.email };
  }
  return {};
}
