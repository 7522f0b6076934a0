import { useCallback } from 'react';

import { WebResourceViewer } from '~/content/webResourceViewer/WebResourceViewer';
import { NotFoundError } from '~/framework/util/errorStatus';

import { scrapbookService } from '../service';
import { scrapbookIdOf } from '../viewerAddress';

import type { ScrapbookViewerParams } from '../routeNames';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export { computeWebResourceViewerNavbar as computeNavBar } from '~/content/webResourceViewer/webResourceViewerNavBar';

const FULLSCREEN = { fullscreen: 'true' } as const;

/**
 * A scrapbook's page of the platform, full screen, once the platform has said that the user may open it. An address
 * that is not a scrapbook's own fails the check, so the viewer shows its error screen.
 */
export function ScrapbookViewerScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { resourceUri } = (route.params ?? {}) as ScrapbookViewerParams;
  const checkAccess = useCallback(async () => {
    const id = scrapbookIdOf(resourceUri);
    if (id === undefined) throw new NotFoundError('[Scrapbook] the address names no scrapbook');
    return scrapbookService.get(id);
  }, [resourceUri]);
  return (
    <WebResourceViewer
      navigation={navigation}
      source={resourceUri ?? ''}
      fetchResource={checkAccess}
      injectSearchParams={FULLSCREEN}
    />
  );
}

export default ScrapbookViewerScreen;
