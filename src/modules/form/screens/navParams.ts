import type { DistributionStatus } from '../model';

/** How the answering screen is opened. */
export interface FormDistributionScreenNavParams {
  editable: boolean;
  formId: number;
  id: number;
  /** As the distribution stood when the screen was opened. */
  status: DistributionStatus;
  title: string;
}
