/*
 * Makes each identifier with `randomUUID` of `expo-crypto`, called afresh every time.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomUuid } from './randomUuid.types';

export const randomUuid: RandomUuid = () => randomUUID();
