import { useEffect, useState } from 'react';

import { Loading } from '~/ui/loading/Loading';
import { PageView } from '~/ui/page/PageView';

import { HomeworkExplorerScreen } from './HomeworkExplorerScreen';
import { useHomeworkDiaryListProps } from './homeworkListProps';
import { HomeworkTaskListScreen, useHomeworkTaskListProps } from './taskList/HomeworkTaskListScreen';

import type { HomeworkScreenNavProps } from './taskList/HomeworkTaskListScreen';

/** The module's home: reads the diaries at every mount, then a lone diary's entries, else the explorer. */
export function HomeworkInitialScreenContainer(props: HomeworkScreenNavProps) {
  const listProps = useHomeworkDiaryListProps();
  const taskListProps = useHomeworkTaskListProps();
  const [isPristine, setIsPristine] = useState(true);
  const { onRefresh } = listProps;

  useEffect(() => {
    // The list read starts at once: the spinner stays until it ends.
    void onRefresh().finally(() => setIsPristine(false));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isPristine || listProps.isFetching)
    return (
      <PageView>
        <Loading />
      </PageView>
    );
  if (listProps.diaries.length === 1) return <HomeworkTaskListScreen {...taskListProps} {...props} />;
  return <HomeworkExplorerScreen {...listProps} {...props} />;
}
