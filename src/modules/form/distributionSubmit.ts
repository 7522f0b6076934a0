import type { Session } from '~/session/account';

import { DistributionStatus } from './model';
import { formService } from './service';

/**
 * Sends a distribution: a first answer is marked finished with the chosen school's name; a working copy takes the
 * place of the answer it copies; a submitted answer whose changes were stored page by page needs nothing more.
 */
export async function submitDistribution(
  session: Session,
  distributionId: number,
  openedStatus: DistributionStatus,
  structureId: string | undefined,
): Promise<void> {
  const distribution = await formService.distribution.get(session, distributionId);
  const structure = session.user.structures?.find(item => item.id === structureId)?.name;
  if (openedStatus === DistributionStatus.TO_DO) {
    await formService.distribution.put(session, { ...distribution, status: DistributionStatus.FINISHED, structure });
  } else if (distribution.originalId !== null) {
    await formService.distribution.replace(session, distribution.id, distribution.originalId);
  }
}
