import { blogModule } from '~/modules/blog/module';
import { collaborativewallModule } from '~/modules/collaborativewall/module';
import { conversationModule } from '~/modules/conversation/module';
import { creativeschoolModule } from '~/modules/creativeschool/module';
import { dashboardModule } from '~/modules/dashboard/module';
import { diaryModule } from '~/modules/diary/module';
import { edtModule } from '~/modules/edt/module';
import { formModule } from '~/modules/form/module';
import { homeworkModule } from '~/modules/homework/module';
import { lvsModule } from '~/modules/lvs/module';
import { mediacentreModule } from '~/modules/mediacentre/module';
import { newsModule } from '~/modules/news/module';
import { presencesModule } from '~/modules/presences/module';
import { pronoteModule } from '~/modules/pronote/module';
import { schoolbookModule } from '~/modules/schoolbook/module';
import { scrapbookModule } from '~/modules/scrapbook/module';
import { userModule } from '~/modules/user/module';
import { workspaceModule } from '~/modules/workspace/module';

import type { ModuleLoaderEntry } from './loadModules';

/** The build's feature modules, in the order of the module list; the registers keep it for equal orders. */
export const featureModules: ModuleLoaderEntry[] = [
  blogModule,
  collaborativewallModule,
  creativeschoolModule,
  lvsModule,
  conversationModule,
  formModule,
  homeworkModule,
  mediacentreModule,
  newsModule,
  pronoteModule,
  schoolbookModule,
  scrapbookModule,
  userModule,
  edtModule,
  dashboardModule,
  diaryModule,
  presencesModule,
  workspaceModule,
];
