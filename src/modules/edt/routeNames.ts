import { edtModuleConfig } from './moduleConfig';

/** The timetable week screen, opened without parameters. */
export const edtRouteNames = { home: edtModuleConfig.routeName } as const;
