import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';

import { mailContentService } from './service';

import type { ColorValue } from 'react-native';

const { profileTypes } = appTheme.color;
const COLORS: Record<string, ColorValue> = {
  STUDENT: profileTypes.Student,
  RELATIVE: profileTypes.Relative,
  TEACHER: profileTypes.Teacher,
  PERSONNEL: profileTypes.Personnel,
  GUEST: profileTypes.Guest,
  PRINCTEACHERGROUP: appTheme.palette.grey.graphite,
};

/** The colour of a profile type, in any letter case; grey for anything else. */
export function getProfileColor(type?: string | null): ColorValue {
  return (type ? COLORS[type.toUpperCase()] : undefined) ?? appTheme.palette.grey.grey;
}

/** The first profile type of a person lookup's answer, if it has one. */
function firstTypeOf(result: unknown): string | undefined {
  if (!Array.isArray(result)) return undefined;
  const first: unknown = result[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const types = (first as { type?: unknown }).type;
  return Array.isArray(types) && typeof types[0] === 'string' ? types[0] : undefined;
}

/** The colour of a user's profile, looked up on the platform; grey without id or on any failure. Never rejects. */
export async function getUserColor(userId?: string): Promise<ColorValue> {
  if (!userId) return getProfileColor();
  try {
    const { result } = await mailContentService.getUserInfos(userId);
    return getProfileColor(firstTypeOf(result));
  } catch (error) {
    Log.warn('[conversation] the profile of a participant could not be read:', error);
    return getProfileColor();
  }
}
