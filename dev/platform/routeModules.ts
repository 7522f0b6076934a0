import { registerAudienceRoutes } from './routes/audience';
import { registerAuthPublicRoutes } from './routes/authPublic';
import { registerAuthSwitchRoutes } from './routes/authSwitches';
import { registerAuthUserRoutes } from './routes/authUser';
import { registerAuthVerificationRoutes } from './routes/authVerification';
import { registerAvatarRoutes } from './routes/avatar';
import { registerBlogRoutes } from './routes/blog';
import { registerBlogControlRoutes } from './routes/blogControl';
import { registerCollaborativewallRoutes } from './routes/collaborativewall';
import { registerCompetencesRoutes } from './routes/competences';
import { registerConnectorRoutes } from './routes/connectors';
import { registerControlRoutes } from './routes/control';
import { registerConversationRoutes } from './routes/conversation';
import { registerConversationControlRoutes } from './routes/conversationControl';
import { registerConversationWriteRoutes } from './routes/conversationWrites';
import { registerDiaryRoutes } from './routes/diary';
import { registerDirectoryRoutes } from './routes/directory';
import { registerEdtRoutes } from './routes/edt';
import { registerFormulaireRoutes } from './routes/formulaire';
import { registerFormulaireControlRoutes } from './routes/formulaireControl';
import { registerHealthRoutes } from './routes/health';
import { registerHomeworkRoutes } from './routes/homeworks';
import { registerInfraEventRoutes } from './routes/infraEvents';
import { registerLegalDocumentRoutes } from './routes/legalDocuments';
import { registerMediacentreRoutes } from './routes/mediacentre';
import { registerNewsRoutes } from './routes/news';
import { registerOAuth2Routes } from './routes/oauth2';
import { registerPresencesRoutes } from './routes/presences';
import { registerPresencesControlRoutes } from './routes/presencesControl';
import { registerProfileUpdateRoutes } from './routes/profileUpdates';
import { registerPronoteRoutes } from './routes/pronote';
import { registerPronoteLogbookRoutes } from './routes/pronoteLogbook';
import { registerPublicDocumentRoutes } from './routes/publicDocuments';
import { registerPushRoutes } from './routes/push';
import { registerSchoolbookRoutes } from './routes/schoolbook';
import { registerScrapbookRoutes } from './routes/scrapbook';
import { registerSignedTestRoutes } from './routes/signedTest';
import { registerSplashadsRoutes } from './routes/splashads';
import { registerTimelineRoutes } from './routes/timeline';
import { registerUserbookRoutes } from './routes/userbook';
import { registerViescolaireRoutes } from './routes/viescolaire';
import { registerWayfRoutes } from './routes/wayf';
import { registerWebResourcePageRoutes } from './routes/webResourcePage';
import { registerWorkspaceRoutes } from './routes/workspace';
import { registerWorkspaceDocumentRoutes } from './routes/workspaceDocuments';

import type { RouteModule } from './router';

/** Every feature's route file; a new feature adds its own here. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  registerHealthRoutes,
  registerControlRoutes,
  registerOAuth2Routes,
  registerWayfRoutes,
  registerSignedTestRoutes,
  registerAvatarRoutes,
  registerAuthPublicRoutes,
  registerAuthUserRoutes,
  registerAuthVerificationRoutes,
  registerAuthSwitchRoutes,
  registerDirectoryRoutes,
  registerUserbookRoutes,
  registerPushRoutes,
  registerTimelineRoutes,
  registerSplashadsRoutes,
  registerPublicDocumentRoutes,
  registerAudienceRoutes,
  registerInfraEventRoutes,
  registerMediacentreRoutes,
  registerNewsRoutes,
  registerSchoolbookRoutes,
  registerConnectorRoutes,
  registerConversationRoutes,
  registerConversationWriteRoutes,
  registerConversationControlRoutes,
  registerWorkspaceDocumentRoutes,
  registerWorkspaceRoutes,
  registerEdtRoutes,
  registerViescolaireRoutes,
  registerDiaryRoutes,
  registerPresencesRoutes,
  registerPresencesControlRoutes,
  registerBlogRoutes,
  registerBlogControlRoutes,
  registerCompetencesRoutes,
  registerLegalDocumentRoutes,
  registerWebResourcePageRoutes,
  registerProfileUpdateRoutes,
  registerFormulaireRoutes,
  registerFormulaireControlRoutes,
  registerHomeworkRoutes,
  registerPronoteRoutes,
  registerCollaborativewallRoutes,
  registerPronoteLogbookRoutes,
  registerScrapbookRoutes,
];
